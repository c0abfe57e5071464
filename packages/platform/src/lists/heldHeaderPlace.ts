/** Which group's header the held header shows, and how far the next group's header pushes it up. */
export interface HeldHeaderPlace {
  /** -1 while no group's own header has reached the top. */
  readonly group: number;
  /** 0 to the header's height. */
  readonly push: number;
}

export const noHeldHeader: HeldHeaderPlace = { group: -1, push: 0 };

/**
 * The held header at `offset` past the top of grouped rows whose groups start at `bounds` (one
 * more entry where the last group ends): the group whose own header has scrolled to or past the
 * top, while that group is still under it, pushed up as the next group's header arrives.
 */
export function heldHeaderPlace(bounds: readonly number[], height: number, offset: number): HeldHeaderPlace {
  const end = bounds.at(-1) ?? 0;
  if (bounds.length < 2 || offset < (bounds[0] ?? 0) || offset >= end) return noHeldHeader;
  let low = 0;
  let high = bounds.length - 2;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((bounds[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  const next = bounds[low + 1] ?? end;
  return { group: low, push: Math.min(height, Math.max(0, offset + height - next)) };
}

export function sameHeldPlace(one: HeldHeaderPlace, other: HeldHeaderPlace): boolean {
  return one.group === other.group && one.push === other.push;
}
