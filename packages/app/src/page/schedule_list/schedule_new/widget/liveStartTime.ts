import { DateTimeParser } from '../../../../extension/date_time_ext';

const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time as local "HH:mm"; empty for an empty or unreadable text. */
export function liveStartTime(text: string): string {
  if (!isoDateTime.test(text)) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : DateTimeParser.toHHMM(date);
}
