/** A release moves on when the pager has been dragged past this share of a page. */
export const settleShare = 0.18;

/**
 * The page a released drag settles on: the next or previous page once the pager has moved more
 * than 0.18 of a page from `index`, else `index` again; never back without `canRevealPrevious`.
 */
export function settleTarget(
  page: number,
  index: number,
  itemCount: number,
  canRevealPrevious: boolean,
): number {
  // Rounded, so a page exactly 0.18 away is not pushed over by floating-point noise.
  const moved = Math.round((page - index) * 1e9) / 1e9;
  let target = moved > settleShare ? index + 1 : -moved > settleShare ? index - 1 : index;
  if (!canRevealPrevious && target < index) target = index;
  return Math.min(Math.max(target, 0), Math.max(0, itemCount - 1));
}
