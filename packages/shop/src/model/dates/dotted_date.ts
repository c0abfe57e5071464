export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A day as the store writes it, "2024.03.05", in local time; "" without a date. */
export function dottedDate(date: Date | null): string {
  if (date === null) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}
