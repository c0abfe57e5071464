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

/**
 * The visible rows and the rows around them that are drawn ahead of need, within `count` rows:
 * half a screen on either side at rest; while scrolling, a screen ahead and a quarter behind.
 * Every drawn row is laid out, layered and painted in every scrolled frame, so rows go once the
 * screen has passed them; the rows are drawn a few at a time, well before they come in.
 */
export function spanAround(visible: RowSpan, count: number, heading: ScrollHeading = 0): RowSpan {
  if (isEmpty(visible) || count === 0) return noRows;
  const screen = visible.last - visible.first + 1;
  const ahead = screen;
  const behind = Math.ceil(screen / 4);
  const still = Math.ceil(screen / 2);
  const before = heading === 0 ? still : heading > 0 ? behind : ahead;
  const after = heading === 0 ? still : heading > 0 ? ahead : behind;
  return { first: Math.max(0, visible.first - before), last: Math.min(count - 1, visible.last + after) };
}

/**
 * The rows to draw around `visible` next, given those `before`: the rows `spanAround` asks for,
 * and of the rows drawn before, those within a screen of the visible ones, so a scroll that
 * stops or turns keeps the rows it drew ahead instead of dropping and drawing them again.
 */
export function nextAround(visible: RowSpan, before: RowSpan, count: number, heading: ScrollHeading): RowSpan {
  const needed = spanAround(visible, count, heading);
  if (isEmpty(needed)) return noRows;
  const screen = visible.last - visible.first + 1;
  const kept = {
    first: Math.max(before.first, visible.first - screen),
    last: Math.min(before.last, visible.last + screen, count - 1),
  };
  const meets = !isEmpty(kept) && kept.first <= needed.last + 1 && kept.last >= needed.first - 1;
  return meets
    ? { first: Math.min(needed.first, kept.first), last: Math.max(needed.last, kept.last) }
    : needed;
}

const overlap = (one: RowSpan, other: RowSpan): RowSpan => ({
  first: Math.max(one.first, other.first),
  last: Math.min(one.last, other.last),
});

const touches = (one: RowSpan, other: RowSpan): boolean =>
  !isEmpty(one) && !isEmpty(other) && one.first <= other.last + 1 && one.last >= other.first - 1;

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
