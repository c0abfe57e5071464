import type { VisibilitySource } from '@league/platform/kits/visibility';
import { Log } from '../log/log';
import { exposureReports } from './idle_reports';
import type { ProductExposeManager } from './product_expose_manager';
import type { ViewSteps } from './store_life_cycle';
import { type ExposedProduct, TrackEvent } from './track_event';

const exposedFraction = 0.5;

/**
 * One product cell's exposure: reported once per position until its list leaves view. A reported
 * position can report nothing until its list forgets it, so its cell is not watched meanwhile:
 * while flinging, the intersection work shrinks with every card already reported, and the
 * reports themselves wait for the page's idle time.
 */
export class ExposedCell implements ViewSteps {
  #fraction = 0;
  /** Between a leave and the next enter: a fraction seen then waits for the enter. */
  #away = false;
  #element: Element | null = null;
  #stopWatching: (() => void) | null = null;

  constructor(
    private readonly manager: ProductExposeManager,
    private readonly position: string,
    private readonly product: ExposedProduct,
    private readonly visibility: VisibilitySource,
  ) {}

  /** Watches `element` until the returned stop. */
  attach(element: Element): () => void {
    this.#element = element;
    const stopCleaned = this.manager.listenCleaned(() => this.#watch());
    this.#watch();
    return () => {
      stopCleaned();
      this.#unwatch();
      this.#element = null;
    };
  }

  onVisibilityChanged = (fraction: number): void => {
    this.#fraction = fraction;
    if (this.#away) return;
    if (fraction >= exposedFraction && this.position !== '') this.#expose();
  };

  enter(): void {
    this.#away = false;
    if (this.#fraction >= exposedFraction) this.#expose();
  }

  leave(): void {
    this.#away = true;
  }

  #expose(): void {
    const { manager, position, product } = this;
    if (manager.canExposeForPostion(position)) {
      // The position counts as reported at once; its lines and report wait for idle time.
      exposureReports().add(() => {
        Log.ui.i(`goodsExposure ${product.title}`);
        TrackEvent.goodsExposure(product, manager, position).track();
      });
      manager.addExposeRecoder(position);
    }
    this.#unwatch();
  }

  #watch(): void {
    const element = this.#element;
    if (element === null || this.#stopWatching !== null) return;
    if (!this.manager.canExposeForPostion(this.position)) return;
    const { tracker, presence } = this.visibility;
    this.#stopWatching = tracker().track(element, this.onVisibilityChanged, presence());
  }

  /** The tracker tells a seen element 0 as it lets go, so the kept fraction is never stale. */
  #unwatch(): void {
    const stop = this.#stopWatching;
    this.#stopWatching = null;
    stop?.();
  }
}
