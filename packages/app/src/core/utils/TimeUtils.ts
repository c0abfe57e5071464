import { DateTimeParser } from '../../extension/date_time_ext';
import { parseDateTime } from './parseDateTime';

export const TimeUtils = {
  /** How long ago or ahead a date-time text lies ("刚刚", "5分钟前", "昨天 08:05", ...); "" for
   * a text that is no date-time. */
  timeForMow(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const time = parseDateTime(text);
    return time === undefined ? '' : relativeText(time, new Date());
  },
} as const;

function relativeText(time: Date, now: Date): string {
  const future = time.getTime() > now.getTime();
  const suffix = future ? '后' : '前';
  if (isDayBefore(time, now)) return future ? '昨天' : `昨天 ${DateTimeParser.toHHMM(time)}`;
  if (!future && time.getFullYear() !== now.getFullYear()) return DateTimeParser.toYYMMddHHmm(time);
  const seconds = Math.trunc(Math.abs(now.getTime() - time.getTime()) / 1000);
  if (seconds < 90) return !future && seconds < 30 ? '刚刚' : `1分钟${suffix}`;
  const minutes = seconds / 60;
  if (minutes < 60) return `${Math.round(minutes)}分钟${suffix}`;
  if (minutes < 90) return `1小时${suffix}`;
  const hours = minutes / 60;
  if (hours < 24) return `${Math.round(hours)}小时${suffix}`;
  const days = Math.round(hours / 24);
  // Not yesterday yet less than a day and a half back: the day before yesterday.
  if (days === 1) return `2天${suffix}`;
  if (future || days === 2) return `${days}天${suffix}`;
  return DateTimeParser.toMMddHHmm(time);
}

function isDayBefore(time: Date, now: Date): boolean {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return (
    time.getFullYear() === yesterday.getFullYear() &&
    time.getMonth() === yesterday.getMonth() &&
    time.getDate() === yesterday.getDate()
  );
}
