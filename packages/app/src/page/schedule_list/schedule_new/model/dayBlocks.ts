import type { ScheduleRow } from './scheduleRows';

/** One day of the list: from the top of its header to the top of the next day (or the end line). */
export interface DayBlock {
  readonly key: string;
  readonly date: string;
  /** The row of the day's header. */
  readonly header: number;
  /** One past the day's last row. */
  readonly end: number;
  /** Where the header starts below the list's top. */
  readonly top: number;
  readonly height: number;
}

/** The days of the rows, in order; `starts` holds where each row starts, then the list's end. */
export function dayBlocks(rows: readonly ScheduleRow[], starts: readonly number[]): DayBlock[] {
  const headers = rows.flatMap((row, index) => (row.kind === 'header' ? [index] : []));
  const endLine = rows.findIndex((row) => row.kind === 'end');
  const listEnd = endLine < 0 ? rows.length : endLine;
  return headers.flatMap((header, at) => {
    const row = rows[header];
    if (row?.kind !== 'header') return [];
    const end = headers[at + 1] ?? listEnd;
    const top = starts[header] ?? 0;
    return [{ key: row.key, date: row.date, header, end, top, height: (starts[end] ?? top) - top }];
  });
}

/** The days that own any of the drawn rows, whose indexes are in list order. */
export function blocksOfRows(blocks: readonly DayBlock[], indexes: readonly number[]): DayBlock[] {
  const first = indexes[0];
  const last = indexes.at(-1);
  if (first === undefined || last === undefined) return [];
  return blocks.filter((block) => block.header <= last && block.end > first);
}
