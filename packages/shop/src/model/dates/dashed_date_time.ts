import { twoDigits } from './dotted_date';

/** A moment as the store writes it, "2024-03-05 09:07:02", 24-hour local time; "" without one. */
export function dashedDateTime(date: Date | null): string {
  if (date === null) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}
