/*
 * Carries one nullable amount between JSON and its record: `RecordJson.amount` reads it under
 * "amount", and `priceJson` writes it back under the same key.
 */
import type { JsonObject } from '@league/platform';
import { priceJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** The part of an order's price paid with points. */
export class PrePayDeduct {
  constructor(readonly amount: Money | null) {}

  static fromJson(map: JsonObject): PrePayDeduct {
    return new PrePayDeduct(RecordJson.amount(map, 'amount'));
  }

  toJson(): JsonObject {
    return {
      amount: priceJson(this.amount),
    };
  }
}
