import type { BuildContext, Constructor } from '@league/platform';
import { ShownLoad } from './shown_load';
import { shopOverlay } from './shop_overlay';
import type { WithLoadingOptions } from './with_loading';

/** The store's modal feedback: the loading indicator with the page dimmed, toasts and error notices. */
export interface Loadingable {
  readonly isLoading: boolean;
  showLoading(context: BuildContext | null, options?: { readonly text?: string }): void;
  hideLoading(context: BuildContext | null): void;
  withLoading<T>(
    context: BuildContext | null,
    work: Promise<T>,
    options?: WithLoadingOptions,
  ): Promise<T>;
  showLoadingError(message: string): void;
  showToast(message: string): void;
}

/**
 * Mixes the loading calls into any class: page views, view models, controllers, commands.
 * Loads nest: each `showLoading` is ended by one `hideLoading`, and the indicator and the dim
 * layer stay while any load runs. `endLoads` takes down what is still shown, for a dispose.
 */
export function Loadingable<TBase extends Constructor>(Base: TBase) {
  abstract class LoadingableClass extends Base implements Loadingable {
    #loads: ShownLoad[] = [];

    /** From `showLoading` until its `hideLoading`. */
    get isLoading(): boolean {
      return this.#loads.length > 0;
    }

    /** Dims the page first, then shows the indicator with `text` as its status line. */
    showLoading(context: BuildContext | null, options: { readonly text?: string } = {}): void {
      this.#loads.push(new ShownLoad(context, options.text ?? null));
    }

    /** Ends the latest of this object's loads; with none running it ends nobody else's. */
    hideLoading(_context: BuildContext | null): void {
      this.#loads.pop()?.end();
    }

    /** The indicator while `work` runs, taken down however it settles or by `endLoads`. */
    async withLoading<T>(
      context: BuildContext | null,
      work: Promise<T>,
      options: WithLoadingOptions = {},
    ): Promise<T> {
      const load = new ShownLoad(context, options.text ?? null);
      this.#loads.push(load);
      try {
        return await work;
      } finally {
        this.#loads = this.#loads.filter((each) => each !== load);
        load.end();
      }
    }

    /** Every load still shown goes: the owner is going and nobody will end them. */
    endLoads(): void {
      const loads = this.#loads;
      this.#loads = [];
      for (const load of loads) load.end();
    }

    showLoadingError(message: string): void {
      shopOverlay.showError(message);
    }

    showToast(message: string): void {
      shopOverlay.toast(message);
    }
  }
  return LoadingableClass;
}
