import { visibleRows } from './rowsAt';

/** The rows a windowed list draws: `length` rows from `first`. */
export interface DrawnWindow {
  readonly first: number;
  readonly length: number;
}

export interface WindowInput {
  /** Where each row starts below the list's top, one more entry for the list's end. */
  readonly starts: readonly number[];
  /** How far the list is scrolled past its top. */
  readonly offset: number;
  /** The height of the scroller's view. */
  readonly height: number;
  /** Rows drawn beyond the visible ones on either side. */
  readonly overscan: number;
  /**
   * How many rows the window moves by at a time; 1 when absent. The rows change once per
   * `step` rows scrolled instead of at every row, and what each change costs besides its rows
   * (the list drawn again, its layers and paint worked out again) is paid that much less often.
   */
  readonly step?: number;
  /**
   * The longest the window has been: it never draws fewer rows again, so each scroll step
   * frees exactly the place the next row needs.
   */
  readonly longest: number;
}

/**
 * The visible rows and their overscan, from a first row on a multiple of the step, then more
 * rows after them (before them at the end of the list) up to the longest length the window
 * has had.
 */
export function drawnWindow({
  starts,
  offset,
  height,
  overscan,
  step = 1,
  longest,
}: WindowInput): DrawnWindow {
  const count = Math.max(0, starts.length - 1);
  if (count === 0) return { first: 0, length: 0 };
  const [firstVisible, lastVisible] = visibleRows(starts, offset, height);
  const stride = Math.max(1, Math.floor(step));
  // Up to a step less one more rows than the overscan on the side the window moves to.
  const reach = lastVisible - firstVisible + 1 + 2 * overscan + stride - 1;
  const length = Math.min(count, Math.max(longest, reach));
  const firstWanted = Math.floor(Math.max(0, firstVisible - overscan) / stride) * stride;
  const first = Math.min(firstWanted, count - length);
  return { first, length };
}

export function sameWindow(one: DrawnWindow, other: DrawnWindow): boolean {
  return one.first === other.first && one.length === other.length;
}

/** The drawn rows in list order, none past the end of a list that shrank. */
export function drawnIndexes({ first, length }: DrawnWindow, count: number): number[] {
  const end = Math.min(first + length, count);
  return Array.from({ length: Math.max(0, end - first) }, (_, offset) => first + offset);
}
