import type { MemberProduct } from '../../model/member_product/member_product';
import type { MemberProductSku } from '../../model/member_product/member_product_sku';

/** The arguments of "pointmall/checkout": the chosen SKU with its points price, its product, how many. */
export class RoutePointMallCheckoutParam {
  constructor(
    readonly sku: MemberProductSku,
    readonly product: MemberProduct,
    readonly quantity: number,
  ) {}

  toString(): string {
    return `RoutePointMallCheckoutParam(sku: ${this.sku.code ?? ''}, quantity: ${this.quantity})`;
  }
}
