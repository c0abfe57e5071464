import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import { Coupon } from '../coupon/coupon';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';
import { CartActivity } from './cart_activity';
import { CartAddOnItem } from './cart_add_on_item';
import { CartAmount } from './cart_amount';
import { CartDeduction } from './cart_deduction';
import { CartDiscountCode } from './cart_discount_code';

const promotionStatuses = new Set([
  'SATISFY_REDUCE',
  'SATISFY_DISCOUNT',
  'PRESENT',
  'REDUCE',
  'DISCOUNT',
]);
const postageStatuses = new Set(['FREIGHT_SATISFY_REDUCE', 'FREIGHT_SATISFY_DISCOUNT']);

const checkout = 'qirCartCheckout';

/** A map at the path read by `fromMap`; a value there that is no map is none. */
function mapAt<T>(json: JsonObject, path: string, fromMap: (map: JsonObject) => T): T | null {
  return objectFromJson(json, path, (value) => (isJsonObject(value) ? fromMap(value) : null));
}

/** The maps of the list at the path, each read by `fromMap`; other elements are left out. */
function mapsAt<T>(json: JsonObject, path: string, fromMap: (map: JsonObject) => T): T[] {
  return listFromJson(json, path, (value) => (isJsonObject(value) ? fromMap(value) : null)) ?? [];
}

/** The checkout's amount under `key`. */
function amountAt(customer: JsonObject, key: string): CartAmount | null {
  return mapAt(customer, `${checkout}.${key}`, (map) => CartAmount.fromMap(map));
}

/** A code as sent, null as ""; any other value is left out. */
function voucherCodeOf(value: JsonValue): string | null {
  if (value === null) return '';
  return typeof value === 'string' ? value : null;
}

/** The mall's pricing of the chosen lines, read from "data.customer" of its answer. */
export class CartCalculateResult {
  constructor(
    readonly availableCoupons: readonly Coupon[],
    /** The total to pay before the points. */
    readonly amount: CartAmount | null,
    readonly coupon: CartAmount | null,
    readonly discount: CartAmount | null,
    readonly productAmount: CartAmount | null,
    readonly postage: CartAmount | null,
    readonly tax: CartAmount | null,
    readonly additionalServiceFee: CartAmount | null,
    readonly voucherDiscount: Money | null,
    /** The first deduction only. */
    readonly deduction: CartDeduction | null,
    readonly activities: readonly CartActivity[],
    readonly addOnItemResults: readonly CartAddOnItem[],
    /** The ids of the coupons the mall applied by itself. */
    readonly voucherCodes: readonly string[],
    readonly discountCodes: readonly CartDiscountCode[],
  ) {}

  static fromJson(customer: JsonObject): CartCalculateResult {
    return new CartCalculateResult(
      mapsAt(customer, `${checkout}.availableCoupons`, (map) => Coupon.fromJson(map)),
      amountAt(customer, 'amount'),
      amountAt(customer, 'coupon'),
      amountAt(customer, 'discount'),
      amountAt(customer, 'productAmount'),
      amountAt(customer, 'postage'),
      amountAt(customer, 'tax'),
      amountAt(customer, 'additionalServiceFee'),
      mapAt(customer, checkout, (map) => RecordJson.amount(map, 'voucherDiscount')),
      mapAt(customer, `${checkout}.deductions[0]`, (map) => CartDeduction.fromMap(map)),
      mapsAt(customer, `${checkout}.activities`, (map) => CartActivity.fromMap(map)),
      mapsAt(customer, `${checkout}.addOnItemResults`, (map) => CartAddOnItem.fromMap(map)),
      listFromJson(customer, `${checkout}.voucherCodes`, voucherCodeOf) ?? [],
      mapsAt(customer, `${checkout}.discountCodes`, (map) => CartDiscountCode.fromMap(map)),
    );
  }

  /** The activities of the five promotion kinds, for the discount detail. */
  get promotionActivities(): CartActivity[] {
    return this.activities.filter((each) => promotionStatuses.has(each.promotionStatus ?? ''));
  }

  /** The free-postage promotion that applies, if any. */
  get postageActivity(): CartActivity | null {
    return this.activities.find((each) => postageStatuses.has(each.promotionStatus ?? '')) ?? null;
  }
}
