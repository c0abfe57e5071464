/*
 * Loads the products of the codes set on the model and passes them to listeners through the base
 * model's `send`. The fetch and its cancel go through one `ProductsForCodes`, which dispose also
 * cancels.
 */
import type { ProductExposeManager } from '../../core/track/product_expose_manager';
import { ProductsBaseViewModel } from './products_base_view_model';
import { ProductsForCodes } from './products_for_codes';

/** The products of one fixed code list; a failed load keeps what the list held. */
export class GetProductsByCodesViewModel extends ProductsBaseViewModel {
  /**
   * Read when the request is made, so set it before `loadFirstPage`.
   */
  codes: readonly string[] = [];
  exposeManager: ProductExposeManager | null = null;
  readonly api = new ProductsForCodes((message) => this.logI(message));

  /**
   * Loads nothing; the first load needs its own call to `loadFirstPage`.
   */
  start(): void {}

  loadFirstPage(): Promise<void> {
    this.notifyListeners();
    return this.send(
      'products',
      { request: () => this.api.fetch(this.codes), cancel: () => this.api.cancel() },
      {
        answer: (products) => {
          this.products = products;
          this.notifyListeners();
        },
        failure: (error) => {
          this.logW(`products for codes failed: ${String(error)}`);
          this.notifyListeners();
        },
      },
    );
  }

  override dispose(): void {
    this.api.cancel();
    super.dispose();
  }
}
