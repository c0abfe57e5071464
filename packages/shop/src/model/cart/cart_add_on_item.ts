/*
 * Reads a promotion's add-on hint from a JSON map, gives its tag and writes it back. One list of
 * key names gives both the type of the fields and the content of the written map. The values are
 * nullable texts, the balance included, so it must be parsed before any arithmetic.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { promotionTagOf } from '../sales_promotion/sales_promotion';

/**
 * `as const` keeps the names as literal types, from which `AddOnFields` is built. A name added
 * here does not compile until the class has the field and `fromMap` reads it; `toMap` then writes
 * it by itself, in this order.
 */
const keys = [
  'activityDesc',
  'activityId',
  'activityName',
  'balance',
  'conditionCode',
  'conditionUnit',
  'rewardCode',
] as const;

type AddOnFields = { readonly [K in (typeof keys)[number]]: string | null };

/** A hint of what more to buy for a promotion. */
export class CartAddOnItem implements AddOnFields {
  readonly activityDesc: string | null;
  readonly activityId: string | null;
  readonly activityName: string | null;
  readonly balance: string | null;
  readonly conditionCode: string | null;
  readonly conditionUnit: string | null;
  readonly rewardCode: string | null;

  constructor(fields: AddOnFields) {
    this.activityDesc = fields.activityDesc;
    this.activityId = fields.activityId;
    this.activityName = fields.activityName;
    this.balance = fields.balance;
    this.conditionCode = fields.conditionCode;
    this.conditionUnit = fields.conditionUnit;
    this.rewardCode = fields.rewardCode;
  }

  static fromMap(map: JsonObject): CartAddOnItem {
    return new CartAddOnItem({
      activityDesc: TypedJson.text(map, 'activityDesc'),
      activityId: TypedJson.text(map, 'activityId'),
      activityName: TypedJson.text(map, 'activityName'),
      balance: TypedJson.text(map, 'balance'),
      conditionCode: TypedJson.text(map, 'conditionCode'),
      conditionUnit: TypedJson.text(map, 'conditionUnit'),
      rewardCode: TypedJson.text(map, 'rewardCode'),
    });
  }

  /**
   * A missing code is looked up as '' and gives no tag, while "PRESENT" gives "满赠".
   */
  get tag(): string {
    return promotionTagOf(this.rewardCode ?? '');
  }

  toMap(): JsonObject {
    return Object.fromEntries(keys.map((key) => [key, this[key]]));
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
