import type { JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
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

  toJson(): JsonObject {
    return { amount: priceJson(this.amount), currencyCode: this.currencyCode };
  }

  /** The form payment sends: the currency is "CNY" when none is given. */
  toMap(): JsonObject {
    return { amount: priceJson(this.amount), currencyCode: this.currencyCode ?? 'CNY' };
  }
}

/** An optional amount under `key`. */
export function orderAmountAt(map: JsonObject, key: string): OrderAmount | null {
  return TypedJson.map(map, key, (amount) => OrderAmount.fromJson(amount));
}

export function orderAmountJson(amount: OrderAmount | null): JsonObject | null {
  return amount === null ? null : amount.toJson();
}
