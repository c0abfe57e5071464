import type { Coupon } from './coupon';
import type { CouponCheckResult } from './coupon_check_result';

/** What the coupon choice asks of the page that opened it: test a typed code. */
export interface CouponCheckAble {
  checkCouponAndPromotionCode(coupons: readonly Coupon[], code: string): Promise<CouponCheckResult>;
}
