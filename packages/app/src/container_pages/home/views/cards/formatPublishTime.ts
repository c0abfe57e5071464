import { parseDateTime } from '../../../../core/utils/parseDateTime';
import { parseIntegerText } from '../../../../extension/ParseExtension';
import { relativeTimeTextOfMillis } from '../../../../model/news_detail/publishTime';

/** Above this a Unix time is in milliseconds. */
const secondsCeiling = 999_999_999_999;
/** The longest run of digits that is a date ("yyyyMMdd"); longer ones are Unix times. */
const longestDigitDate = 8;

function unixMillisOf(value: number): number {
  return value > secondsCeiling ? value : value * 1000;
}

/** A date-time (a blank stands for "T"), else a Unix time in seconds or milliseconds. */
function publishMillisOf(text: string): number | undefined {
  // Ten digits would also read as a date of a six-digit year.
  if (/^\d+$/.test(text) && text.length > longestDigitDate) return unixMillisOf(Number(text));
  const date = parseDateTime(text.replaceAll(' ', 'T'));
  if (date !== undefined) return date.getTime();
  const integer = parseIntegerText(text);
  return integer === undefined ? undefined : unixMillisOf(integer);
}

/**
 * The feed's relative publish time ("刚刚", "5分钟前", "3小时前", "2天前", then "MM-dd" or
 * "yyyy-MM-dd"); "" for a time that is absent or cannot be read.
 */
export function formatPublishTime(text: string | undefined, now: Date = new Date()): string {
  if (text === undefined || text === '') return '';
  const millis = publishMillisOf(text);
  return millis === undefined ? '' : relativeTimeTextOfMillis(millis, now);
}
