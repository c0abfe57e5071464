import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** The product of a mini-cart line: only whether it is on sale. */
export class CartMiniProduct {
  constructor(readonly onShelves: boolean | null) {}

  static fromJson(map: JsonObject): CartMiniProduct {
    return new CartMiniProduct(TypedJson.bool(map, 'onShelves'));
  }
}

export class CartMiniSku {
  constructor(
    readonly isEnabled: boolean | null,
    readonly product: CartMiniProduct | null,
  ) {}

  static fromJson(map: JsonObject): CartMiniSku {
    return new CartMiniSku(
      TypedJson.bool(map, 'isEnabled'),
      TypedJson.map(map, 'product', (product) => CartMiniProduct.fromJson(product)),
    );
  }
}

/** One cart line as the cart button counts it. */
export class CartMini {
  constructor(
    readonly quantity: number | null,
    readonly sku: CartMiniSku | null,
  ) {}

  static fromJson(map: JsonObject): CartMini {
    return new CartMini(
      TypedJson.count(map, 'quantity'),
      TypedJson.map(map, 'sku', (sku) => CartMiniSku.fromJson(sku)),
    );
  }

  /** Pieces of a line that can be bought; nothing for a disabled or unlisted one. */
  get countedPieces(): number {
    const buyable = this.sku?.isEnabled === true && this.sku.product?.onShelves === true;
    return buyable ? (this.quantity ?? 0) : 0;
  }
}
