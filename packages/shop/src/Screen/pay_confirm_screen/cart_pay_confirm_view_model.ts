import { PayConfirmBaseViewModel } from './pay_confirm_base_view_model';

/** The confirmation of the cart's selected lines, as the cart handed them over. */
export class CartPayConfirmViewModel extends PayConfirmBaseViewModel {
  fetchAllSkuInfo(): Promise<void> {
    this.skuInfos = [...this.routeParams.skuInfos];
    return Promise.resolve();
  }
}
