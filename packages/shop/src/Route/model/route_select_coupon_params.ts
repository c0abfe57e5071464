import { textForm } from '@league/platform';
import type { CouponCheckAble } from '../../model/coupon/coupon_check_able';

/** The arguments of "coupon/select"; the page pops with a `SelectCounponResult`. */
export class RouteSelectCouponParams {
  constructor(
    /** The coupons the cart calculation allows. */
    readonly availableCouponIds: readonly string[],
    readonly selectedCouponIds: readonly string[],
    readonly promotionCode: string,
    /** The page that opened the choice, which tests a typed code. */
    readonly checker: CouponCheckAble,
  ) {}

  toString(): string {
    return `availableCouponIds: ${textForm(this.availableCouponIds)}, selectedCouponIds:${textForm(this.selectedCouponIds)}`;
  }
}
