/*
 * Pairs an amount with its currency code, read from a JSON map and written back as a map or as
 * JSON text. Either part may be null by itself.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** A sum of the price calculation. */
export class CartAmount {
  /**
   * One shared instance; its fields are readonly, so no user should alter it for the others.
   */
  static readonly zero = new CartAmount(Money.zero, 'CNY');

  constructor(
    readonly amount: Money | null,
    readonly currencyCode: string | null,
  ) {}

  static fromMap(map: JsonObject): CartAmount {
    return new CartAmount(RecordJson.amount(map, 'amount'), TypedJson.text(map, 'currencyCode'));
  }

  toMap(): JsonObject {
    return { amount: priceJson(this.amount), currencyCode: this.currencyCode };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
