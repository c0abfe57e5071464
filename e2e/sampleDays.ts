import { servedDateShift } from '../packages/devhost/src/server/league/live/schedule/servedDateShift';

/** The stand-in serves the sample month moved so that its today, 2025-05-15, is today in Beijing. */
const sampleToday = Date.UTC(2025, 4, 15);
const beijingOffsetMs = 8 * 3_600_000;

/** The day a sample date ("yyyy-MM-dd") is served on, at local midnight. */
export function servedDay(sampleDate: string): Date {
  const [year, month, date] = sampleDate.split('-').map(Number);
  const beijingNow = new Date(Date.now() + beijingOffsetMs);
  const today = Date.UTC(beijingNow.getUTCFullYear(), beijingNow.getUTCMonth(), beijingNow.getUTCDate());
  const shiftDays = Math.round((today - sampleToday) / 86_400_000);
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

/** A sample season's label ("2024-25赛季", "24/25赛季", "2025赛季") as the stand-in serves it today. */
export function servedSeasonText(sampleLabel: string): string {
  return servedDateShift(new Date()).servedText(sampleLabel);
}

/** A sample season's year (2024 for 2024-25) as the stand-in serves it today. */
export function servedSeasonYear(sampleSeason: number): string {
  return String(servedDateShift(new Date()).toServedSeason(sampleSeason));
}
