/** The stand-in serves the sample month moved so that its today, 2025-05-15, is today. */
const sampleToday = new Date(2025, 4, 15);

/** The day a sample date ("yyyy-MM-dd") is served on, at local midnight. */
export function servedDay(sampleDate: string): Date {
  const [year, month, date] = sampleDate.split('-').map(Number);
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const shiftDays = Math.round(
    (Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) -
      Date.UTC(sampleToday.getFullYear(), sampleToday.getMonth(), sampleToday.getDate())) /
      86_400_000,
  );
  return new Date(year ?? 2025, (month ?? 1) - 1, (date ?? 1) + shiftDays);
}

/** "yyyy-MM-dd" of a local day. */
export function dayText(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** "yyyy/MM" as the calendar titles a month. */
export function monthTitle(day: Date): string {
  return `${day.getFullYear()}/${String(day.getMonth() + 1).padStart(2, '0')}`;
}
