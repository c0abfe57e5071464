import type { Promotion } from '../product/promotion';
import type { Coupon } from './coupon';

/** The outcome of testing a typed promotion code against the cart. */
export class CouponCheckResult {
  constructor(
    readonly success: boolean,
    /** The coupons the checked cart allows. */
    readonly promotions: readonly Coupon[],
    /** The mall's refusal of the code, when it refused. */
    readonly exception: Error | null,
    /** The tested code and its name. */
    readonly promotion: Promotion | null,
  ) {}

  get failedDesc(): string {
    if (this.exception === null) return '未知错误';
    return this.exception.message === '' ? '不满足促销条件，请联系客服' : this.exception.message;
  }
}
