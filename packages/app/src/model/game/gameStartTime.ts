import { DateTimeParser } from '../../extension/date_time_ext';
import { parseDateTime } from '../../core/utils/parseDateTime';

/**
 * The start of a main-league game: the day of "gdtutc" at the UTC time "utctm" ("HH:mm" or
 * "HH:mm:ss"). Undefined when the day is no date or a time part is no integer.
 */
export function gameStartTime(utcDay: string, utcTime: string): Date | undefined {
  const day = parseDateTime(utcDay);
  if (day === undefined) return undefined;
  const parts = utcTime.trim() === '' ? [] : utcTime.split(':');
  if (parts.some((part) => !/^\d+$/.test(part.trim()))) return undefined;
  const [hour = 0, minute = 0, second = 0] = parts.map((part) => Number(part));
  return new Date(
    Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, second),
  );
}

/** "yyyy/MM/dd" in local time. */
export function slashDate(date: Date): string {
  return DateTimeParser.toYYMMdd(date).replaceAll('-', '/');
}

/** "MM/dd" in local time. */
export function slashDay(date: Date): string {
  return slashDate(date).slice(5);
}
