/** What stands at the right of a coupon card, by its status. */
export type CouponAction =
  | { readonly kind: 'button'; readonly label: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'checkbox' }
  | { readonly kind: 'stamp'; readonly picture: 'received' | 'used' };

export interface CouponActionOptions {
  readonly selectable: boolean;
  readonly showAction: boolean;
}

/**
 * The status picks the case and the options only refine it: `selectable` matters for UNUSED alone,
 * `showAction` for STARTED and UNUSED.
 */
export function couponActionOf(
  status: string | null,
  { selectable, showAction }: CouponActionOptions,
): CouponAction {
  switch (status) {
    case 'STARTED':
      return showAction ? { kind: 'button', label: '立即领取' } : { kind: 'text', text: '可领取' };
    case 'UNUSED':
      // Choosing goes before acting: with both options true an unused coupon gets the check box,
      // not 立即使用.
      if (selectable) return { kind: 'checkbox' };
      return showAction
        ? { kind: 'button', label: '立即使用' }
        : { kind: 'stamp', picture: 'received' };
    case 'USED':
      return { kind: 'stamp', picture: 'used' };
    case 'OVEREND':
      return { kind: 'text', text: '已过期' };
    // A null status and an unlisted one, such as "FROZEN", both end here.
    default:
      return { kind: 'text', text: '状态缺失' };
  }
}
