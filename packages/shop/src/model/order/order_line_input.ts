import type { JsonObject } from '@league/platform';
import { priceJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { recordText } from '../record_json/record_text';

/** One line of an order-creation request. */
export class OrderLineInput {
  constructor(
    /** The gift promotion's id on a gift line. */
    readonly activityId: string | null,
    /** "GIFT" on a gift line, null on a goods line. */
    readonly lineType: string | null,
    readonly skuCode: string,
    readonly quantity: number,
    readonly name: string,
    /** Colour and size joined by ",". */
    readonly skuProperties: string,
    readonly image: string | null,
    /** A JSON object as text, or the empty text. */
    readonly extInfos: string,
    /** Unit sale price times quantity on a goods line; null on a gift line. */
    readonly price: Money | null,
  ) {}

  toJson(): JsonObject {
    return {
      activityId: this.activityId,
      lineType: this.lineType,
      skuCode: this.skuCode,
      quantity: this.quantity,
      name: this.name,
      skuProperties: this.skuProperties,
      image: this.image,
      extInfos: this.extInfos,
      price: priceJson(this.price),
    };
  }

  toString(): string {
    return recordText('OrderLineInput', [
      ['skuCode', this.skuCode],
      ['quantity', this.quantity],
      ['name', this.name],
      ['skuProperties', this.skuProperties],
      ['image', this.image],
      ['extInfos', this.extInfos],
      ['price', this.price],
    ]);
  }
}
