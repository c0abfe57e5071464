import type { JsonObject, JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { RecordJson } from '../record_json/record_json';
import { recordText } from '../record_json/record_text';
import { conditionTextOf } from './condition_text';
import { Rule } from './rule';

export interface CouponFields {
  readonly id: string | null;
  /** "STARTED" (can be claimed), "UNUSED", "USED" or "OVEREND" (expired). */
  readonly status: string | null;
  readonly name: string | null;
  /** Shown under "使用规则". */
  readonly description: string | null;
  readonly beginTime: Date | null;
  readonly endTime: Date | null;
  readonly rules: readonly Rule[] | null;
  readonly freezeStatus?: string | null;
  readonly imageUrl?: JsonValue | null;
  /** The voucher centre's own condition text; the card falls back to `conditionText`. */
  readonly ruleDesc?: string | null;
  readonly bizId?: string | null;
  readonly urlLink?: string | null;
}

const presentRewards = new Set(['PRESENT', 'PRESENT_EACH', 'PRESENT_SCALE']);

function rulesOf(map: JsonObject): Rule[] | null {
  return TypedJson.list(map, 'rules', (rule) => Rule.fromJson(rule));
}

/** A customer's coupon or a product page's voucher; its derived values read the first rule. */
export class Coupon {
  readonly id: string | null;
  /** A claim on the product page turns "STARTED" into "UNUSED" on the page's own objects. */
  status: string | null;
  readonly freezeStatus: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly imageUrl: JsonValue | null;
  readonly beginTime: Date | null;
  readonly endTime: Date | null;
  readonly ruleDesc: string | null;
  readonly rules: readonly Rule[] | null;
  readonly bizId: string | null;
  readonly urlLink: string | null;

  constructor(fields: CouponFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.freezeStatus = fields.freezeStatus ?? null;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl ?? null;
    this.beginTime = fields.beginTime;
    this.endTime = fields.endTime;
    this.ruleDesc = fields.ruleDesc ?? null;
    this.rules = fields.rules;
    this.bizId = fields.bizId ?? null;
    this.urlLink = fields.urlLink ?? null;
  }

  /** A coupon of the customer's coupon list. */
  static fromJson(map: JsonObject): Coupon {
    return new Coupon({
      id: TypedJson.text(map, 'id'),
      status: TypedJson.text(map, 'status'),
      freezeStatus: TypedJson.text(map, 'freezeStatus'),
      name: TypedJson.text(map, 'name'),
      description: TypedJson.text(map, 'description'),
      imageUrl: TypedJson.untyped(map, 'imageUrl'),
      beginTime: RecordJson.dateTime(map, 'beginTime'),
      endTime: RecordJson.dateTime(map, 'endTime'),
      rules: rulesOf(map),
      bizId: TypedJson.text(map, 'bizId'),
      urlLink: TypedJson.text(map, 'urlLink'),
    });
  }

  /** A voucher offered on a product page: its activity key is the coupon's id. */
  static fromPdpVoucherJson(map: JsonObject): Coupon {
    return new Coupon({
      id: TypedJson.text(map, 'activityKey'),
      status: TypedJson.text(map, 'status'),
      name: TypedJson.text(map, 'voucherName'),
      description: TypedJson.text(map, 'voucherDescription'),
      beginTime: RecordJson.dateTime(map, 'voucherBeginTime'),
      endTime: RecordJson.dateTime(map, 'voucherEndTime'),
      rules: rulesOf(map),
      bizId: TypedJson.text(map, 'bizId'),
    });
  }

  private get firstRule(): Rule | undefined {
    return this.rules?.[0];
  }

  /** One entry of the discount codes the cart calculation and the checkout send. */
  get discountCodeInput(): JsonObject {
    return { couponType: 'PROMOTION_COUPON', couponCode: this.id ?? '' };
  }

  /** "SATISFY_REDUCE": the first rule's condition and reward codes. */
  get promotionStatus(): string {
    const rule = this.firstRule;
    if (rule === undefined) return '';
    return [rule.conditionCode, rule.rewardCode].filter((code) => code !== null).join('_');
  }

  get rewardValue(): string {
    return this.firstRule?.rewardValue ?? '';
  }

  get isDiscountCoupon(): boolean {
    return this.firstRule?.rewardCode === 'DISCOUNT';
  }

  get isPresentCoupon(): boolean {
    return presentRewards.has(this.firstRule?.rewardCode ?? '');
  }

  get conditionText(): string {
    return conditionTextOf(this.firstRule);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      freezeStatus: this.freezeStatus,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      beginTime: this.beginTime?.toISOString() ?? null,
      endTime: this.endTime?.toISOString() ?? null,
      rules: this.rules?.map((rule) => rule.toJson()) ?? null,
      bizId: this.bizId,
      urlLink: this.urlLink,
    };
  }

  toString(): string {
    return recordText('Coupon', [
      ['id', this.id],
      ['status', this.status],
      ['freezeStatus', this.freezeStatus],
      ['name', this.name],
      ['description', this.description],
      ['imageUrl', this.imageUrl],
      ['beginTime', this.beginTime],
      ['endTime', this.endTime],
      ['rules', this.rules],
    ]);
  }
}
