import type { JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** What may still be returned or refunded of one order line. */
export class AvailableAfterSalesLine {
  constructor(
    /** Every element as its text form: the number 2 as "2". */
    readonly availableType: readonly string[] | null,
    /** The `id` of its order line. */
    readonly lineId: string | null,
    readonly quantity: number | null,
    /** Refundable for that quantity. */
    readonly totalAmount: Money | null,
  ) {}

  static fromJson(map: JsonObject): AvailableAfterSalesLine {
    return new AvailableAfterSalesLine(
      RecordJson.textForms(map, 'availableType'),
      TypedJson.text(map, 'lineId'),
      TypedJson.count(map, 'quantity'),
      RecordJson.amount(map, 'totalAmount'),
    );
  }

  toJson(): JsonObject {
    return {
      availableType: this.availableType === null ? null : [...this.availableType],
      lineId: this.lineId,
      quantity: this.quantity,
      totalAmount: priceJson(this.totalAmount),
    };
  }
}
