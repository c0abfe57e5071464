/*
 * Reads one discount code entry of the cart calculation from its JSON map and writes it back under
 * the same three keys; the amount is a `Money` in between, read through `RecordJson` and written
 * through `priceJson`.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** A discount code the mall accepted for the calculation. */
export class CartDiscountCode {
  constructor(
    readonly couponCode: string | null,
    readonly couponName: string | null,
    readonly couponAmount: Money | null,
  ) {}

  static fromMap(map: JsonObject): CartDiscountCode {
    return new CartDiscountCode(
      TypedJson.text(map, 'couponCode'),
      TypedJson.text(map, 'couponName'),
      RecordJson.amount(map, 'couponAmount'),
    );
  }

  /**
   * The keys are the ones `fromMap` reads, so a renamed key has to change in both.
   */
  toMap(): JsonObject {
    return {
      couponCode: this.couponCode,
      couponName: this.couponName,
      couponAmount: priceJson(this.couponAmount),
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
