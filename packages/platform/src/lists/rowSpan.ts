/** A run of rows, `first` to `last` inclusive; `last` below `first` for none. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

export const noRows: RowSpan = { first: 0, last: -1 };

/** Which way the list scrolls: 1 down, -1 up, 0 at rest. */
export type ScrollHeading = 1 | -1 | 0;

export function sameSpan(one: RowSpan, other: RowSpan): boolean {
  return one.first === other.first && one.last === other.last;
}

const isEmpty = (span: RowSpan): boolean => span.last < span.first;

const overlap = (one: RowSpan, other: RowSpan): RowSpan => ({
  first: Math.max(one.first, other.first),
  last: Math.min(one.last, other.last),
});

const touches = (one: RowSpan, other: RowSpan): boolean =>
  !isEmpty(one) && !isEmpty(other) && one.first <= other.last + 1 && one.last >= other.first - 1;

/** Where each row lies along the scroller: its top and bottom edges. */
export interface RowEdges {
  readonly startOf: (index: number) => number;
  readonly endOf: (index: number) => number;
}

/** The screen's edges along the scroller, and how far past the edge ahead a scroll reaches soon. */
export interface ScreenReach {
  readonly top: number;
  readonly bottom: number;
  /** What the scroll moves in the frames a drawn row takes to come. */
  readonly lead: number;
}

/**
 * The visible rows and the rows drawn ahead of need, within `count` rows: one row either side
 * at rest; while scrolling, the rows the scroll reaches within its lead and one whole row past
 * the edge ahead, none behind. Every drawn row is laid out, layered and painted in every
 * scrolled frame, so the window is no wider than a scroll can cross before the next rows come.
 */
export function spanAround(
  visible: RowSpan,
  count: number,
  heading: ScrollHeading,
  reach: ScreenReach,
  edges: RowEdges,
): RowSpan {
  if (isEmpty(visible) || count === 0) return noRows;
  let first = Math.max(0, visible.first - 1);
  let last = Math.min(count - 1, visible.last + 1);
  if (heading > 0) {
    first = visible.first;
    while (last < count - 1 && edges.startOf(last + 1) < reach.bottom + reach.lead) last += 1;
  } else if (heading < 0) {
    last = visible.last;
    while (first > 0 && edges.endOf(first - 1) > reach.top - reach.lead) first -= 1;
  }
  return { first, last };
}

/**
 * The rows to draw next, given those `needed` and those drawn `before`: the needed rows, and of
 * the rows drawn before, those within `slack` rows of them. A scroll keeps a row of slack, so
 * the rows it has passed go; at rest a screen of it, so a scroll that stops or turns keeps the
 * rows it drew ahead instead of dropping and drawing them again.
 */
export function nextAround(needed: RowSpan, before: RowSpan, slack: number): RowSpan {
  if (isEmpty(needed)) return noRows;
  const kept = overlap(before, { first: needed.first - slack, last: needed.last + slack });
  return touches(kept, needed)
    ? { first: Math.min(needed.first, kept.first), last: Math.max(needed.last, kept.last) }
    : needed;
}

/** Whether `wanted` holds a row `drawn` lacks. */
export function lacksRows(drawn: RowSpan, wanted: RowSpan): boolean {
  if (isEmpty(wanted)) return false;
  return isEmpty(drawn) || wanted.first < drawn.first || wanted.last > drawn.last;
}

/**
 * `drawn` moved toward `wanted` by at most `most` rows it lacks: the rows both share stay, rows
 * outside `wanted` go, and the new rows join beside the drawn ones on the side that lacks more.
 * The visible rows are drawn anyway, so they count as drawn.
 */
export function stepToward(drawn: RowSpan, wanted: RowSpan, visible: RowSpan, most: number): RowSpan {
  if (isEmpty(wanted)) return noRows;
  const kept = overlap(drawn, wanted);
  const seen = overlap(visible, wanted);
  let first: number;
  let last: number;
  if (touches(kept, seen)) {
    first = Math.min(kept.first, seen.first);
    last = Math.max(kept.last, seen.last);
  } else if (!isEmpty(seen)) ({ first, last } = seen);
  else if (!isEmpty(kept)) ({ first, last } = kept);
  else {
    first = wanted.first;
    last = wanted.first - 1;
  }
  for (let left = most; left > 0; left -= 1) {
    const below = wanted.last - last;
    const above = first - wanted.first;
    if (below <= 0 && above <= 0) break;
    if (below >= above) last += 1;
    else first -= 1;
  }
  return { first, last };
}

/**
 * The rows to draw, in list order: the visible ones and the rows around them. When the rows
 * around are still those of another place, both stay drawn until the low-priority pass moves
 * them, so drawing a row that came into view never waits for others to come and go.
 */
export function drawnIndexes(visible: RowSpan, around: RowSpan, count: number): number[] {
  const indexes = new Set<number>();
  for (const span of [around, visible])
    for (let index = Math.max(0, span.first); index <= Math.min(count - 1, span.last); index += 1)
      indexes.add(index);
  return [...indexes].sort((one, other) => one - other);
}
