const yearMilliseconds = 31_536_000 * 1000;

function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month; `month` counts from 0 (January), as Date does. */
export function daysInMonth(year: number, month: number): number {
  if (month === 1) return isGregorianLeapYear(year) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month] ?? 31;
}

/**
 * The last day of the month that lies 365 days after `start`, at the same local time of day:
 * the schedule can be browsed that far ahead.
 */
export function scheduleEndDateFrom(start: Date): Date {
  const yearLater = new Date(start.getTime() + yearMilliseconds);
  const daysLeft = daysInMonth(yearLater.getFullYear(), yearLater.getMonth()) - yearLater.getDate();
  const end = new Date(yearLater.getTime());
  end.setDate(end.getDate() + daysLeft);
  return end;
}
