import { Log } from '../log/log';
import type { ProductExposeManager } from './product_expose_manager';
import type { ViewSteps } from './store_life_cycle';
import { type ExposedProduct, TrackEvent } from './track_event';

const exposedFraction = 0.5;

/** One product cell's exposure: reported once per position until its list leaves view. */
export class ExposedCell implements ViewSteps {
  #fraction = 0;

  constructor(
    private readonly manager: ProductExposeManager,
    private readonly position: string,
    private readonly product: ExposedProduct,
  ) {}

  onVisibilityChanged = (fraction: number): void => {
    this.#fraction = fraction;
    if (fraction >= exposedFraction && this.position !== '') this.#expose();
  };

  enter(): void {
    if (this.#fraction >= exposedFraction) this.#expose();
  }

  leave(): void {}

  #expose(): void {
    if (!this.manager.canExposeForPostion(this.position)) return;
    Log.ui.i(`goodsExposure ${this.product.title}`);
    TrackEvent.goodsExposure(this.product, this.manager, this.position).track();
    this.manager.addExposeRecoder(this.position);
  }
}
