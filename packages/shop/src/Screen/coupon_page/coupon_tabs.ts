/** The four tabs of "coupon/List": the voucher centre, then the member's coupons by status. */
export const couponTabTitles = ['可领取', '已领取', '已使用', '已过期'] as const;

const tabStatuses: readonly string[] = ['STARTED', 'UNUSED', 'USED', 'OVEREND'];

/** The coupon status a tab lists; the empty text for an index that is no tab. */
export function couponStatusOf(index: number): string {
  return (Number.isInteger(index) ? tabStatuses[index] : undefined) ?? '';
}

/** The tab shown first: an integer argument that names a tab; else "可领取". */
export function initialCouponTabIndex(args: unknown): number {
  const isTab =
    typeof args === 'number' && Number.isInteger(args) && args >= 0 && args < couponTabTitles.length;
  return isTab ? args : 0;
}
