/** The league's time zone, Beijing, is UTC+8 all year. */
const leagueOffsetMinutes = 8 * 60;
const dayMinutes = 24 * 60;

/** Minutes past midnight of a "HH:mm"; undefined for another text. */
export function minutesOf(time: string): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  return match === null ? undefined : Number(match[1]) * 60 + Number(match[2]);
}

/** Minutes past midnight in Beijing at `now`. */
export function leagueMinutesOf(now: Date): number {
  return (Math.floor(now.getTime() / 60_000) + leagueOffsetMinutes) % dayMinutes;
}

/** Where something of today that starts at `start` ("HH:mm") and lasts `length` minutes stands. */
export type DayPhase = 'before' | 'during' | 'after';

export function phaseAt(start: string, length: number, minutes: number): DayPhase {
  const from = minutesOf(start);
  if (from === undefined || minutes < from) return 'before';
  return minutes < from + length ? 'during' : 'after';
}
