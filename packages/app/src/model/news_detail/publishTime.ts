import type { JsonValue } from '@league/platform';
import { parseIntegerText } from '../../extension/ParseExtension';
import { parseDateTime } from '../../core/utils/parseDateTime';

/** Above this a publish time is in milliseconds. */
const secondsCeiling = 1_000_000_000_000;

function secondsOfInteger(value: number): number {
  return value <= secondsCeiling ? value : Math.trunc(value / 1000);
}

/**
 * A "publish_time" as whole seconds since the epoch: a number or a text of digits in seconds
 * or milliseconds, else a date-time text; undefined for anything else.
 */
export function publishTimestampSecondsOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? secondsOfInteger(Math.trunc(value)) : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const integer = parseIntegerText(value);
  if (integer !== undefined) return secondsOfInteger(integer);
  const date = parseDateTime(value);
  return date === undefined ? undefined : Math.floor(date.getTime() / 1000);
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * How long ago the article appeared: "刚刚", minutes, hours or days ago, then its date (the year
 * only when it is not this year). A time ahead of now reads "刚刚".
 */
export function publishTimeRelativeText(seconds: number | undefined, now: Date): string {
  if (seconds === undefined || seconds <= 0) return '';
  return relativeTimeTextOfMillis(seconds > secondsCeiling - 1 ? seconds : seconds * 1000, now);
}

/** The same text for a time in milliseconds since the epoch; "" for one that is no date. */
export function relativeTimeTextOfMillis(millis: number, now: Date): string {
  const published = new Date(millis);
  if (Number.isNaN(published.getTime())) return '';
  const elapsedSeconds = Math.floor((now.getTime() - millis) / 1000);
  if (elapsedSeconds < 60) return '刚刚';
  const minutes = Math.floor(elapsedSeconds / 60);
  if (minutes < 60) return `${String(minutes)}分钟前`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${String(hours)}小时前`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${String(days)}天前`;
  const monthDay = `${pad(published.getMonth() + 1, 2)}-${pad(published.getDate(), 2)}`;
  return published.getFullYear() === now.getFullYear()
    ? monthDay
    : `${pad(published.getFullYear(), 4)}-${monthDay}`;
}
