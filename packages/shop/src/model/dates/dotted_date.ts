export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A day as the store writes it, "2024.03.05", in local time; "" without a date. */
export function dottedDate(date: Date | null): string {
  if (date === null) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** A moment as the order screens write it, "2024-03-05 09:07:02", in local time; "" without one. */
export function dashedDateTime(date: Date | null): string {
  if (date === null) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}
