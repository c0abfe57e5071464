/**
 * The stand-in's current season in a route example: the table writes these marks, and a test
 * host fills them in by the rule the table states, so an example stays true on any day.
 */
export const seasonYearMark = '<year>';
/** The last two digits of the year after `<year>`. */
export const nextYearMark = '<yy>';

const beijingOffsetMs = 8 * 3_600_000;

/**
 * The year of the season the stand-in serves as current at `now`: it plays its sample season's
 * playoffs in the year of the day it runs on, Beijing time, so the season began the year before.
 */
export function standInSeasonYear(now: Date): number {
  return new Date(now.getTime() + beijingOffsetMs).getUTCFullYear() - 1;
}

/** "26" of the season whose year is 2025. */
function nextYearDigits(year: number): string {
  return String((year + 1) % 100).padStart(2, '0');
}

/** "2025-26" of the season whose year is 2025. */
export function seasonLabel(year: number): string {
  return `${year}-${nextYearDigits(year)}`;
}

function filledText(text: string, year: number): string {
  return text
    .replaceAll(seasonYearMark, String(year))
    .replaceAll(nextYearMark, nextYearDigits(year));
}

function filled(value: unknown, year: number): unknown {
  if (typeof value === 'string') return filledText(value, year);
  if (Array.isArray(value)) return value.map((item) => filled(item, year));
  if (typeof value === 'object' && value !== null) return filledMap(value, year);
  return value;
}

function filledMap(map: object, year: number): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([key, item]) => [key, filled(item, year)]));
}

/** An example's arguments with the current season of the stand-in at `now` in place of the marks. */
export function withStandInSeason(
  example: object,
  now: Date,
): Record<string, unknown> {
  return filledMap(example, standInSeasonYear(now));
}
