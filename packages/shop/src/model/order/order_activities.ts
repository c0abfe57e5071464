/*
 * Holds one promotion of an order as read-only fields, built from a JSON map by fromJson and
 * written back under the same keys by toJson. Both amounts are plain Money values, unlike the
 * OrderAmount pairs used for order totals, so no currency code travels with them.
 */
import type { JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** A promotion applied to an order. */
export class OrderActivities {
  constructor(
    readonly activityId: string | null,
    readonly activityName: string | null,
    readonly type: string | null,
    /** "TRANS_FEE" marks a promotion on the shipping fee. */
    readonly scope: string | null,
    readonly originalAmount: Money | null,
    readonly actualAmount: Money | null,
  ) {}

  static fromJson(map: JsonObject): OrderActivities {
    // Arguments match the constructor by position, and the first four share one type, so swapping
    // two of them would still compile.
    return new OrderActivities(
      TypedJson.text(map, 'activityId'),
      TypedJson.text(map, 'activityName'),
      TypedJson.text(map, 'type'),
      TypedJson.text(map, 'scope'),
      RecordJson.amount(map, 'originalAmount'),
      RecordJson.amount(map, 'actualAmount'),
    );
  }

  toJson(): JsonObject {
    return {
      activityId: this.activityId,
      activityName: this.activityName,
      type: this.type,
      scope: this.scope,
      originalAmount: priceJson(this.originalAmount),
      actualAmount: priceJson(this.actualAmount),
    };
  }
}
