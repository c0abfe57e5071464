import type { Coupon } from '../../model/coupon/coupon';

/** The amount block's parts: "满赠"; or "¥" and the value; or the value and "折". */
export interface CouponAmount {
  readonly currency: string;
  readonly value: string;
  readonly unit: string;
}

export function couponAmountOf(coupon: Coupon): CouponAmount {
  if (coupon.isPresentCoupon) return { currency: '', value: '满赠', unit: '' };
  if (coupon.isDiscountCoupon) return { currency: '', value: coupon.rewardValue, unit: '折' };
  return { currency: '¥', value: coupon.rewardValue, unit: '' };
}

/** The condition under the amount: the voucher centre's own text, else the rule in words. */
export function couponConditionOf(coupon: Coupon): string {
  return coupon.ruleDesc ?? coupon.conditionText;
}
