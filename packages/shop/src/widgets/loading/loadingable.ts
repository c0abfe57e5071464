import type { BuildContext, Constructor } from '@league/platform';
import { AppLogger } from '../../core/log/app_logger';
import { LoadingProvider } from './loading_provider';
import { shopOverlay } from './shop_overlay';

/**
 * Ends one load: the indicator goes with the last load, then the page of `context` undims once
 * its last load ends. Never fails: a page that has gone only ends its load on the indicator.
 */
export function gHideLoading(context: BuildContext | null): void {
  shopOverlay.endLoad();
  try {
    if (context !== null && context.mounted) LoadingProvider.of(context)?.hideLoading();
  } catch (error) {
    AppLogger.d(`hideLoading after the page went: ${String(error)}`);
  }
}

/** The store's modal feedback: the loading indicator with the page dimmed, toasts and error notices. */
export interface Loadingable {
  readonly isLoading: boolean;
  showLoading(context: BuildContext | null, options?: { readonly text?: string }): void;
  hideLoading(context: BuildContext | null): void;
  showLoadingError(message: string): void;
  showToast(message: string): void;
}

/**
 * Mixes the loading calls into any class: page views, view models, controllers, commands.
 * Loads nest: each `showLoading` is ended by one `hideLoading`, and the indicator and the dim
 * layer stay while any load runs.
 */
export function Loadingable<TBase extends Constructor>(Base: TBase) {
  abstract class LoadingableClass extends Base implements Loadingable {
    #loads = 0;

    /** From `showLoading` until its `hideLoading`. */
    get isLoading(): boolean {
      return this.#loads > 0;
    }

    /** Dims the page first, then shows the indicator with `text` as its status line. */
    showLoading(context: BuildContext | null, options: { readonly text?: string } = {}): void {
      if (context !== null) LoadingProvider.of(context)?.showLoading();
      shopOverlay.show(options.text ?? null);
      this.#loads += 1;
    }

    /** Ends one of this object's loads; with none running it ends nobody else's. */
    hideLoading(context: BuildContext | null): void {
      if (this.#loads === 0) return;
      this.#loads -= 1;
      gHideLoading(context);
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
