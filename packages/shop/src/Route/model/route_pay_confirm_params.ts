import { type JsonValue, type Pair, textForm } from '@league/platform';
import type { Coupon } from '../../model/coupon/coupon';
import type { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';

/** The arguments of "order/confirm"; the caller fills a new one. */
export class RoutePayConfirmParams {
  /** Cart lines: a non-empty list checks out the cart, an empty one buys now. */
  skuInfos: PayConfirmSkuInfo[] = [];
  /** Coupons already chosen in the cart. */
  coupons: Coupon[] = [];
  /** The product page's choice: SKU code and quantity. */
  buyNowSku: Pair<string, number> | null = null;
  /** The product page route's shop activity. */
  shopActivityID: JsonValue | null = null;
  promotionCode = '';
  deductionPoint = 0;

  /** What logs show: the choice, never personal data. */
  toString(): string {
    const buyNow =
      this.buyNowSku === null ? 'null' : `${this.buyNowSku.first} x ${this.buyNowSku.second}`;
    return `RoutePayConfirmParams(skuInfos: ${this.skuInfos.length}, buyNowSku: ${buyNow}, shopActivityID: ${textForm(this.shopActivityID)})`;
  }
}
