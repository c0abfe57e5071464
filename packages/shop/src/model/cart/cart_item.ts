import { encodeJson, type JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { CartSku, skuMapOf } from '../product/cart_sku';
import { recordText } from '../record_json/record_text';

/** One cart line; the cart model changes `quantity` and `selected` in place. */
export class CartItem {
  constructor(
    readonly sku: CartSku | null,
    public quantity: number,
    public selected: boolean,
    readonly updateTime: string | null,
    readonly lineId: string | null,
  ) {}

  static fromMap(map: JsonObject): CartItem {
    return new CartItem(
      TypedJson.map(map, 'sku', (sku) => CartSku.withProductOrNull(sku)),
      TypedJson.count(map, 'quantity') ?? 0,
      TypedJson.bool(map, 'selected') ?? false,
      TypedJson.text(map, 'updateTime'),
      TypedJson.text(map, 'lineId'),
    );
  }

  get skuCode(): string | null {
    return this.sku?.code ?? null;
  }

  /** The product's shown name; "" without one. */
  get subtitle(): string {
    return this.sku?.subtitle ?? '';
  }

  /** SKU present and enabled, product on the shelves, at least one piece (none for a count below 0). */
  get isValid(): boolean {
    return this.quantity > 0 && this.sku?.isEnabled === true && this.sku.product.onShelves === true;
  }

  /** More asked for than the stock holds (a missing stock is 0). */
  get exceedsStock(): boolean {
    return this.quantity > (this.sku?.inventory ?? 0);
  }

  toMap(): JsonObject {
    return {
      sku: skuMapOf(this.sku),
      quantity: this.quantity,
      selected: this.selected,
      updateTime: this.updateTime,
      lineId: this.lineId,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  toString(): string {
    return recordText('CartItem', [
      ['sku', this.sku?.toJson() ?? null],
      ['quantity', this.quantity],
      ['selected', this.selected],
      ['updateTime', this.updateTime],
      ['lineId', this.lineId],
    ]);
  }
}
