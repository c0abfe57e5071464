import type { ScheduleRow } from './scheduleRows';

/** Where each row starts, and one more entry for the end of the list. */
export function rowStarts(rows: readonly ScheduleRow[]): number[] {
  const starts = [0];
  for (const row of rows) starts.push((starts.at(-1) ?? 0) + row.height);
  return starts;
}

/** The row at `offset` from the top of the list: the last row starting at or above it. */
export function rowAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 2;
  if (high < 0) return -1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * How far the list must scroll so that the row at the top stays where it is after rows were
 * put in before it; 0 when that row is gone or did not move.
 */
export function keepInPlaceShift(
  before: readonly ScheduleRow[],
  after: readonly ScheduleRow[],
  offset: number,
): number {
  const oldStarts = rowStarts(before);
  const top = before[rowAt(oldStarts, offset)];
  if (top === undefined) return 0;
  const index = after.findIndex((row) => row.key === top.key);
  if (index < 0) return 0;
  const oldIndex = before.indexOf(top);
  return (rowStarts(after)[index] ?? 0) - (oldStarts[oldIndex] ?? 0);
}
