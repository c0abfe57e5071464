import { QirScheduleSliverModelGroups } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroups';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import { QirScheduleSliverExtension } from '../../../../model/schedule_sliver/QirScheduleSliverExtension';

type Day = QirScheduleSliverModelGroups;
type Item = QirScheduleSliverModelGroupsGames;

/** "yyyy-MM-dd" as a local calendar day; null for any other text. */
export function calendarDayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
}

export function isSameCalendarDay(one: Date, other: Date): boolean {
  return (
    one.getFullYear() === other.getFullYear() &&
    one.getMonth() === other.getMonth() &&
    one.getDate() === other.getDate()
  );
}

/** A poll answer replaces loaded items by this key: a live stream by its stream id. */
export function itemKeyOf(item: Item): string {
  if (item.type === 'LIVE') return item.live?.id ?? '';
  return item.gameId;
}

/** Whether a game of the day can still change, so the day needs polling; a day that is not a date does not. */
export function dayNeedsRefresh(items: readonly Item[], date: string, today: Date): boolean {
  const day = calendarDayOf(date);
  if (day === null || !isSameCalendarDay(day, today)) return false;
  return items.some(
    (item) =>
      QirScheduleSliverExtension.isGameLiving(item) ||
      QirScheduleSliverExtension.isGameNotStart(item) ||
      item.tbd,
  );
}

/** The loaded days with each answer day put in place of the loaded day of its date; others are dropped. */
export function replaceDaysByDate(loaded: readonly Day[], answer: readonly Day[]): Day[] {
  const copy = [...loaded];
  for (const day of answer) {
    const index = copy.findIndex((shown) => shown.date === day.date);
    if (index >= 0) copy[index] = day;
  }
  return copy;
}

/** The answer's days whose dates are not loaded yet, so paging never shows a day twice. */
export function daysNotLoaded(loaded: readonly Day[], answer: readonly Day[]): Day[] {
  const dates = new Set(loaded.map((day) => day.date));
  return answer.filter((day) => {
    if (dates.has(day.date)) return false;
    dates.add(day.date);
    return true;
  });
}

/**
 * Puts polled items in place of the loaded items with the same key, in the loaded days of the
 * same date; the loaded day objects are changed in place and items not loaded are not added.
 */
export function mergePolledDays(loaded: readonly Day[], answer: readonly Day[]): Day[] {
  const copy = [...loaded];
  for (const polled of answer) {
    const day = copy.find((shown) => shown.date === polled.date);
    if (day === undefined) continue;
    const byKey = new Map(polled.games.map((item) => [itemKeyOf(item), item] as const));
    day.games = day.games.map((item) => byKey.get(itemKeyOf(item)) ?? item);
  }
  return copy;
}

/** The id of every item of the page's days, in order; the poll asks for these. */
export function polledGameIds(days: readonly Day[]): string[] {
  return days.flatMap((day) => day.games.map((item) => item.gameId));
}

/** The day appended after the last loaded one, where the list draws its end line. */
export function endMarkerDay(): Day {
  return QirScheduleSliverModelGroups.fromJson({});
}
