import { isJsonObject, type JsonObject } from '@league/platform';
import { Product } from './product';
import { Skus } from './skus';

/** A SKU with the product it belongs to, as cart lines and single checkouts carry it. */
export class CartSku extends Skus {
  readonly product: Product;

  constructor(map: JsonObject) {
    super(map);
    const product = map.product;
    if (!isJsonObject(product)) throw new TypeError('"product" is not a map');
    this.product = Product.fromMap(product);
  }

  static override fromMap(map: JsonObject): CartSku {
    return new CartSku(map);
  }

  /** The SKU of a line or a favourite; none when it carries no product, which the mall allows. */
  static withProductOrNull(map: JsonObject): CartSku | null {
    return isJsonObject(map.product) ? new CartSku(map) : null;
  }

  /** The product's shown name; "" without one. */
  get subtitle(): string {
    return this.product.displayName;
  }
}

/** A cart SKU's map with its product, as cart lines and gifts write it; null without a SKU. */
export function skuMapOf(sku: CartSku | null): JsonObject | null {
  return sku === null ? null : { ...sku.toMap(), product: sku.product.toMap() };
}
