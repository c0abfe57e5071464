import type { ScheduleRow } from './scheduleRows';

/** One day of the list: its header's row and the rows of its games, up to the next day or the end line. */
export interface DayBlock {
  readonly key: string;
  readonly date: string;
  /** The row of the day's header. */
  readonly header: number;
  /** One past the day's last row. */
  readonly end: number;
}

/** The days of the rows, in order. */
export function dayBlocks(rows: readonly ScheduleRow[]): DayBlock[] {
  const headers = rows.flatMap((row, index) => (row.kind === 'header' ? [index] : []));
  const endLine = rows.findIndex((row) => row.kind === 'end');
  const listEnd = endLine < 0 ? rows.length : endLine;
  return headers.flatMap((header, at) => {
    const row = rows[header];
    if (row?.kind !== 'header') return [];
    return [{ key: row.key, date: row.date, header, end: headers[at + 1] ?? listEnd }];
  });
}

/** Where each day starts in the list, and one more entry where the last day ends. */
export function dayBounds(days: readonly DayBlock[], starts: readonly number[]): number[] {
  const last = days.at(-1);
  if (last === undefined) return [];
  return [...days.map((day) => starts[day.header] ?? 0), starts[last.end] ?? 0];
}
