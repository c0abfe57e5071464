import { hasPossibleFields, plainIsoDateTime } from './plain_iso_date_time';

const isoPattern =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The form the platform parses: a "T", milliseconds at most, a date alone at local midnight. */
function dateTimeText(text: string): string {
  const withTime = text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T');
  return withTime.replace(/(\.\d{3})\d+/, '$1');
}

/**
 * Any ISO-8601 date-time the platform's parser takes; an invalid date for others, and for a day
 * or a time that does not exist (2026-02-30, 24:00), which the parser would roll over.
 */
export function parsedIsoDateTime(text: string): Date {
  return isoPattern.test(text) && hasPossibleFields(text)
    ? new Date(dateTimeText(text))
    : new Date(Number.NaN);
}

/** ISO-8601 date-times of the generated readers, as instants shown in local time. */
export const DateTimeConverter = {
  /** Null stays null, and so does a text that is no possible ISO-8601 date-time. */
  fromJson(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    // Lists of records carry many dates: the everyday forms skip the parser's text rewrites.
    const date = plainIsoDateTime(text) ?? parsedIsoDateTime(text);
    return Number.isNaN(date.getTime()) ? null : date;
  },
};
