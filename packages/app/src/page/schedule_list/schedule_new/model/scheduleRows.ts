import type { QirScheduleSliverModelGroups } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroups';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import type { QirScheduleSliverModelScheduleIcon } from '../../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';
import { hasBottomStrip } from '../widget/QIRScheduleSliverGameSectionWidget';

/** The end line's height when there are no later days: 50 above, a 17-high line, 100 below. */
export const endLineHeight = 167;
export const dayHeaderHeight = 40;

/** What one index of the day list shows; keys are unique across the list. */
export type ScheduleRow =
  | {
      readonly kind: 'header';
      readonly key: string;
      readonly date: string;
      readonly dayIndex: number;
      readonly height: number;
    }
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly item: QirScheduleSliverModelGroupsGames;
      readonly dayIndex: number;
      readonly isLast: boolean;
      readonly height: number;
    }
  | { readonly kind: 'end'; readonly key: string; readonly height: number };

function itemHeight(
  item: QirScheduleSliverModelGroupsGames,
  isLast: boolean,
  icon: QirScheduleSliverModelScheduleIcon | undefined,
): number {
  const gap = isLast ? 0 : 6;
  if (item.type === 'LIVE') return 64 + gap;
  return (hasBottomStrip(item, icon) ? 110 : 80) + gap;
}

/** Each day as its header and its items, then the end line; no rows at all for no days. */
export function scheduleRows(
  days: readonly QirScheduleSliverModelGroups[],
  hasNextPage: boolean,
  icon: QirScheduleSliverModelScheduleIcon | undefined,
): ScheduleRow[] {
  if (days.length === 0) return [];
  const rows: ScheduleRow[] = [];
  const seen = new Map<string, number>();
  days.forEach((day, dayIndex) => {
    // Keys follow the day, not its place, so days put in before it keep its rows' keys.
    const repeat = seen.get(day.date) ?? 0;
    seen.set(day.date, repeat + 1);
    const dayKey = repeat === 0 ? day.date : `${day.date}#${repeat}`;
    rows.push({
      kind: 'header',
      key: `h:${dayKey}`,
      date: day.date,
      dayIndex,
      height: dayHeaderHeight,
    });
    day.games.forEach((item, index) => {
      const isLast = index === day.games.length - 1;
      rows.push({
        kind: 'item',
        key: `i:${dayKey}:${item.type}:${item.gameId}:${item.live?.id ?? ''}:${index}`,
        item,
        dayIndex,
        isLast,
        height: itemHeight(item, isLast, icon),
      });
    });
  });
  rows.push({ kind: 'end', key: 'end', height: hasNextPage ? 0 : endLineHeight });
  return rows;
}

/** The index of the header of the day with this date; -1 when none. */
export function headerIndexOf(rows: readonly ScheduleRow[], date: string | undefined): number {
  if (date === undefined || date === '') return -1;
  return rows.findIndex((row) => row.kind === 'header' && row.date === date);
}

/** Where the list opens: the first highlighted day's header, else the last row, never past it. */
export function initialIndexOf(
  rows: readonly ScheduleRow[],
  days: readonly QirScheduleSliverModelGroups[],
): number {
  const highlighted = days.find((day) => day.highlight);
  const index = headerIndexOf(rows, highlighted?.date);
  return index >= 0 ? index : Math.max(0, rows.length - 1);
}
