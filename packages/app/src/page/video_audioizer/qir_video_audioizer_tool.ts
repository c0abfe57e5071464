import { parseDateTime } from '../../core/utils/parseDateTime';

const pattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const two = (value: number): string => String(value).padStart(2, '0');
const clock = (t: Date): string => `${two(t.getHours())}:${two(t.getMinutes())}`;
const monthDay = (t: Date): string => `${two(t.getMonth() + 1)}月${two(t.getDate())}日  ${clock(t)}`;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * How an episode's publish time ("yyyy-MM-dd HH:mm:ss", local) reads: minutes or hours ago
 * today, "昨天" for the calendar day before (across a month's end too), else the date, with
 * the year when it is an earlier year. A time ahead of now reads "一分钟内"; a text of another
 * form is shown as it is.
 */
export function newPubTimeWithTimeInterval(text: string, now: Date = new Date()): string {
  const t = pattern.test(text) ? parseDateTime(text) : undefined;
  if (t === undefined) return text;
  if (now.getFullYear() - t.getFullYear() >= 1) {
    return `${String(t.getFullYear())}年${monthDay(t)}`;
  }
  const days = Math.round((startOfDay(now) - startOfDay(t)) / 86_400_000);
  if (days === 1) return `昨天  ${clock(t)}`;
  if (days !== 0) return monthDay(t);
  const minutes = Math.trunc((now.getTime() - t.getTime()) / 60_000);
  if (minutes < 1) return '一分钟内';
  if (minutes <= 60) return `${String(minutes)}分钟前`;
  return `${String(Math.floor(minutes / 60))}小时前`;
}
