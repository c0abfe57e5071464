import { CartActivity } from '../../model/cart/cart_activity';
import { CartAddOnItem } from '../../model/cart/cart_add_on_item';
import type { CartGift } from '../../model/cart/cart_gift';

export const satisfiedText = '已满足';
export const addOnText = '去凑单';

/** What one row of the cart's promotions shows, and the promotion its tap opens. */
export interface ActivityRow {
  readonly tag: string;
  readonly name: string;
  readonly status: string;
  /** The add-on hint's red arrow. */
  readonly arrow: boolean;
  readonly gifts: readonly CartGift[];
  readonly promotionId: string;
}

/**
 * A promotion with gifts (or without a gift list) is met; one with an empty gift list tells its
 * reduction, and shows nothing without one; an add-on hint asks for more. Anything else: none.
 */
export function activityRowOf(row: unknown): ActivityRow | null {
  if (row instanceof CartActivity) {
    const base = { tag: row.tag, name: row.name ?? '', arrow: false, promotionId: row.id ?? '' };
    if (row.gifts === null || row.gifts.length > 0) {
      return { ...base, status: satisfiedText, gifts: row.gifts ?? [] };
    }
    return row.price === '' ? null : { ...base, status: row.price, gifts: [] };
  }
  if (row instanceof CartAddOnItem) {
    return {
      tag: row.tag,
      name: row.activityName ?? '',
      status: addOnText,
      arrow: true,
      gifts: [],
      promotionId: row.activityId ?? '',
    };
  }
  return null;
}
