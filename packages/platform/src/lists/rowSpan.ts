/** A run of rows, `first` to `last` inclusive; `last` below `first` for none. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

export const noRows: RowSpan = { first: 0, last: -1 };

export function sameSpan(one: RowSpan, other: RowSpan): boolean {
  return one.first === other.first && one.last === other.last;
}

/** True when every row of `inner` is in `outer`. */
export function coversSpan(outer: RowSpan, inner: RowSpan): boolean {
  return inner.last < inner.first || (outer.first <= inner.first && outer.last >= inner.last);
}

/** The visible rows and a screen's worth of rows on either side, within `count` rows. */
export function spanAround(visible: RowSpan, count: number): RowSpan {
  if (visible.last < visible.first || count === 0) return noRows;
  const screen = visible.last - visible.first + 1;
  return { first: Math.max(0, visible.first - screen), last: Math.min(count - 1, visible.last + screen) };
}

/**
 * The rows to draw, in list order: the visible ones with those around them when the two runs
 * meet; the visible ones alone when the rows around are still those of another place.
 */
export function drawnIndexes(visible: RowSpan, around: RowSpan, count: number): number[] {
  const meets = around.last >= around.first && around.first <= visible.last + 1 && around.last >= visible.first - 1;
  const first = Math.max(0, meets ? Math.min(visible.first, around.first) : visible.first);
  const last = Math.min(count - 1, meets ? Math.max(visible.last, around.last) : visible.last);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);
}
