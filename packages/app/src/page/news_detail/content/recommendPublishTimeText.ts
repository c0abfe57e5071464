import { parseDateTime } from '../../../core/utils/parseDateTime';

const two = (value: number): string => String(value).padStart(2, '0');

/** "3-7 09:05" for 7 March at 9:05; a text that is no date-time is shown as it is. */
export function recommendPublishTimeText(text: string): string {
  if (text === '') return '';
  const date = parseDateTime(text);
  if (date === undefined) return text;
  return `${String(date.getMonth() + 1)}-${String(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
