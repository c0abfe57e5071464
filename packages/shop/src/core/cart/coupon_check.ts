import type { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import { CouponCheckResult } from '../../model/coupon/coupon_check_result';
import { Promotion } from '../../model/product/promotion';
import { TavikApiException } from '../../Networking/gql/tavik_api_exception';

/** A choice that priced: the coupons on offer, and the code under the name the mall gave it. */
export function passedCouponCheck(result: CartCalculateResult, code: string): CouponCheckResult {
  const name = result.discountCodes.find((each) => each.couponCode === code)?.couponName;
  return new CouponCheckResult(
    true,
    result.availableCoupons,
    null,
    new Promotion(code, name ?? '', null, null),
  );
}

/** The mall's refusal of a choice as a failed check; any other failure is no answer. */
export function refusedCouponCheck(error: unknown): CouponCheckResult | null {
  return error instanceof TavikApiException ? new CouponCheckResult(false, [], error, null) : null;
}
