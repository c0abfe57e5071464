import type { CartSku } from '../product/cart_sku';

/** One SKU and its quantity handed to the order confirmation. */
export class PayConfirmSkuInfo {
  constructor(
    readonly sku: CartSku,
    readonly quantity: number,
  ) {}
}
