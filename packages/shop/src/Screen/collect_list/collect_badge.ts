import type { Collect } from '../../model/collect/collect';

/** No SKU, a SKU that is not enabled, or a product off the shelves. */
export function isInvalidCollect(favourite: Collect): boolean {
  return favourite.sku === null || favourite.sku.isEnabled !== true || !favourite.isShelves;
}

/** The label along the picture's bottom: "已失效", "已售罄" for a valid one out of stock, or none. */
export function collectBadgeOf(favourite: Collect): string | null {
  if (isInvalidCollect(favourite)) return '已失效';
  return (favourite.sku?.inventory ?? 0) > 0 ? null : '已售罄';
}

/** A tap opens the product only while it is present and on the shelves. */
export function opensProduct(favourite: Collect): boolean {
  return favourite.sku !== null && favourite.isShelves;
}
