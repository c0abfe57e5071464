const zero = 48;
const dash = 45;
const plus = 43;
const colon = 58;
const dot = 46;
const space = 32;
const upperT = 84;
const upperZ = 90;

const minuteMs = 60_000;
const daysInMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isDigit(code: number): boolean {
  return code >= zero && code <= zero + 9;
}

/** The value of `count` digits at `at`, or -1 where one of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const code = text.charCodeAt(i);
    if (!isDigit(code)) return -1;
    value = value * 10 + code - zero;
  }
  return value;
}

function lastDayOf(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (daysInMonth[month - 1] ?? 0);
}

/** Milliseconds of a fraction of 1 to 9 digits at `at`, cut (not rounded) to whole ones. */
function fractionMs(text: string, at: number, count: number): number {
  const kept = Math.min(count, 3);
  return digitsAt(text, at, kept) * 10 ** (3 - kept);
}

/** East of UTC in minutes for "Z" or "+08:00" ending the text at `at`; null for any other. */
function zoneOffsetAt(text: string, at: number): number | null {
  const sign = text.charCodeAt(at);
  if (sign === upperZ) return at + 1 === text.length ? 0 : null;
  if ((sign !== plus && sign !== dash) || at + 6 !== text.length) return null;
  if (text.charCodeAt(at + 3) !== colon) return null;
  const hours = digitsAt(text, at + 1, 2);
  const minutes = digitsAt(text, at + 4, 2);
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return null;
  return (sign === dash ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant of an everyday ISO-8601 date-time ("2026-12-01T00:00:00+08:00", "2026-12-01
 * 10:00:00", "2026-12-01"), read field by field: what the text says with nothing out of range.
 * Null for any other text (a 24:00, a day past the month's end, a year before 100, an offset
 * without its colon), which the general reading takes.
 */
export function plainIsoDateTime(text: string): Date | null {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (text.charCodeAt(4) !== dash || text.charCodeAt(7) !== dash || year < 100) return null;
  if (month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month)) return null;
  if (text.length === 10) return new Date(year, month - 1, day);
  const separator = text.charCodeAt(10);
  if ((separator !== upperT && separator !== space) || text.charCodeAt(13) !== colon) return null;
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  let at = 16;
  let second = 0;
  let ms = 0;
  if (text.charCodeAt(at) === colon) {
    second = digitsAt(text, 17, 2);
    if (second < 0 || second > 59) return null;
    at = 19;
    if (text.charCodeAt(at) === dot) {
      const start = at + 1;
      at = start;
      while (isDigit(text.charCodeAt(at))) at += 1;
      if (at === start || at - start > 9) return null;
      ms = fractionMs(text, start, at - start);
    }
  }
  if (at === text.length) return new Date(year, month - 1, day, hour, minute, second, ms);
  const offset = zoneOffsetAt(text, at);
  if (offset === null) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * minuteMs);
}

/**
 * The date and time fields of an ISO-8601 text name a day and a time that exist: no 30 February,
 * no hour 24, no minute or second 60. The fields stand at fixed places in every form read here.
 */
export function hasPossibleFields(text: string): boolean {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month)) return false;
  if (text.length <= 10) return true;
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return false;
  const second = text.charCodeAt(16) === colon ? digitsAt(text, 17, 2) : 0;
  return second >= 0 && second <= 59;
}
