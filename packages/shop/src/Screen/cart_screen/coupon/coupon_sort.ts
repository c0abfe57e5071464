import type { Coupon } from '../../../model/coupon/coupon';

/**
 * The coupons usable with the current choice first, in the order of `availableIds`; the others
 * after them in the order the mall sent them. A coupon without id counts as the empty id.
 */
export function sortCoupons(coupons: readonly Coupon[], availableIds: readonly string[]): Coupon[] {
  const rank = new Map<string, number>();
  availableIds.forEach((id, index) => {
    if (!rank.has(id)) rank.set(id, index);
  });
  const rankOf = (coupon: Coupon): number => rank.get(coupon.id ?? '') ?? availableIds.length;
  // The sort is stable, so equal ranks keep the mall's order.
  return [...coupons].sort((a, b) => rankOf(a) - rankOf(b));
}
