const msPerSecond = 1000;
const msPerDay = 86_400_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "hh:mm:ss" of a span that is not negative; hours go past 24. */
export function remainingTimeText(ms: number): string {
  const seconds = Math.floor(ms / msPerSecond);
  const hours = Math.floor(seconds / 3600);
  return [hours, Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

/** Whole days from `since` to `nowMs`, the fraction dropped; 0 for a time still to come. */
export function wholeDaysSince(since: Date, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - since.getTime()) / msPerDay));
}
