import { rowAt } from '../../../../ui_widget/scroll/rowsAt';
import type { ScheduleRow } from './scheduleRows';

/** Where each row starts, and one more entry for the end of the list. */
export function rowStarts(rows: readonly ScheduleRow[]): number[] {
  const starts = [0];
  for (const row of rows) starts.push((starts.at(-1) ?? 0) + row.height);
  return starts;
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
