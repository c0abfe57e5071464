import type { JsonObject } from '@league/platform';
import type { Coupon } from '../../model/coupon/coupon';

/** The discount codes a calculation sends: each coupon, then the promotion code when there is one. */
export function makeDiscoutCodesParams(
  coupons: readonly Coupon[],
  promotionCode: string,
): JsonObject[] {
  const codes = coupons.map((coupon) => coupon.discountCodeInput);
  if (promotionCode !== '') codes.push({ couponType: 'PROMOTION_CODE', couponCode: promotionCode });
  return codes;
}
