/*
 * Holds one refund of an order, read from a JSON map and written back under the same four keys.
 * `fromJson` and `toJson` mirror each other, so a key renamed in one must be renamed in the other.
 */
import type { JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** One refund of an order. */
export class RefundOrder {
  constructor(
    readonly refundOrderNo: string | null,
    /** A `ReFundType` wire value. */
    readonly refundStatus: string | null,
    readonly refundAmount: Money | null,
    readonly createdAt: Date | null,
  ) {}

  /**
   * The arguments go by position: swapping the two texts would still compile and would mix up
   * number and status.
   */
  static fromJson(map: JsonObject): RefundOrder {
    return new RefundOrder(
      TypedJson.text(map, 'refundOrderNo'),
      TypedJson.text(map, 'refundStatus'),
      RecordJson.amount(map, 'refundAmount'),
      RecordJson.dateTime(map, 'createdAt'),
    );
  }

  toJson(): JsonObject {
    return {
      refundOrderNo: this.refundOrderNo,
      refundStatus: this.refundStatus,
      refundAmount: priceJson(this.refundAmount),
      createdAt: RecordJson.dateTimeJson(this.createdAt),
    };
  }
}
