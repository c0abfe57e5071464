import { RequestHandle } from '../../core/cart/request_handle';
import { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';
import { CartSku } from '../../model/product/cart_sku';
import { UIException } from '../../Networking/app_exception';
import { PayConfirmBaseViewModel } from './pay_confirm_base_view_model';

export const skuNotFoundText = '获取数据失败';

/** Buying one SKU at once from the product page: the SKU is asked of the mall first. */
export class ProductPayConfirmViewModel extends PayConfirmBaseViewModel {
  readonly #skuInfoApi = new RequestHandle();

  async fetchAllSkuInfo(): Promise<void> {
    const skuCode = this.routeParams.buyNowSku?.first ?? '';
    const quantity = this.routeParams.buyNowSku?.second ?? 1;
    const node = await this.#skuInfoApi.run(this.deps.skuInfo(skuCode));
    const sku = node === null ? null : skuOf(node);
    if (sku === null) throw new UIException(skuNotFoundText);
    this.skuInfos = [new PayConfirmSkuInfo(sku, quantity)];
  }

  override dispose(): void {
    this.#skuInfoApi.cancel();
    super.dispose();
  }
}

/** A node that is no SKU with its product is no SKU to buy. */
function skuOf(node: Parameters<typeof CartSku.fromMap>[0]): CartSku | null {
  try {
    return CartSku.fromMap(node);
  } catch {
    return null;
  }
}
