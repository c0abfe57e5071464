import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** An amount of an order; one given as a text reads as no amount. */
export class OrderAmount {
  constructor(
    readonly amount: Money | null,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(map: JsonObject): OrderAmount {
    return new OrderAmount(RecordJson.amount(map, 'amount'), TypedJson.text(map, 'currencyCode'));
  }
}

/** An optional amount under `key`. */
export function orderAmountAt(map: JsonObject, key: string): OrderAmount | null {
  return TypedJson.map(map, key, (amount) => OrderAmount.fromJson(amount));
}
