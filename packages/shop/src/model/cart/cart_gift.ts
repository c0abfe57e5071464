/*
 * Turns the JSON map of a promotion's gift into a typed record, picks the name to show for it, and
 * writes the record back under the same keys.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { CartSku, skuMapOf } from '../product/cart_sku';
import { RecordJson } from '../record_json/record_json';

/** A free gift of a promotion. */
export class CartGift {
  constructor(
    readonly sku: CartSku | null,
    readonly name: string | null,
    /** How many are given. */
    readonly number: number | null,
    readonly inventory: number | null,
    readonly listPrice: Money | null,
    readonly salePrice: Money | null,
    readonly subtotalBeforeDiscount: Money | null,
    readonly discount: Money | null,
    readonly isValid: boolean | null,
  ) {}

  static fromMap(map: JsonObject): CartGift {
    // Arguments go by position, and the four amounts share one type, so swapping two of them would
    // still compile.
    return new CartGift(
      TypedJson.map(map, 'sku', (sku) => CartSku.withProductOrNull(sku)),
      TypedJson.text(map, 'name'),
      TypedJson.count(map, 'number'),
      TypedJson.count(map, 'inventory'),
      RecordJson.amount(map, 'listPrice'),
      RecordJson.amount(map, 'salePrice'),
      RecordJson.amount(map, 'subtotalBeforeDiscount'),
      RecordJson.amount(map, 'discount'),
      TypedJson.bool(map, 'isValid'),
    );
  }

  /** The product's title, else its shown name; null without a SKU. */
  get displayName(): string | null {
    // The gift's own `name` is no fallback here: a gift with a name but no SKU still gives null.
    if (this.sku === null) return null;
    // Folding null into "" lets one test cover both a missing and an empty title; `??` alone would
    // return the empty title instead of the subtitle.
    const title = this.sku.product.title ?? '';
    return title === '' ? this.sku.subtitle : title;
  }

  toMap(): JsonObject {
    return {
      sku: skuMapOf(this.sku),
      name: this.name,
      number: this.number,
      inventory: this.inventory,
      listPrice: priceJson(this.listPrice),
      salePrice: priceJson(this.salePrice),
      subtotalBeforeDiscount: priceJson(this.subtotalBeforeDiscount),
      discount: priceJson(this.discount),
      isValid: this.isValid,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
