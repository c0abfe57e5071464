const dayMs = 86_400_000;
/** The league's time zone, Beijing, is UTC+8 all year. */
const leagueOffsetMs = 8 * 3_600_000;
const datePattern = /(?<!\d)\d{4}-\d{2}-\d{2}(?!\d)/g;

function utcDayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function textOf(utcDay: number): string {
  return new Date(utcDay).toISOString().slice(0, 10);
}

/** "yyyy-MM-dd" of the day it is in Beijing at `now`. */
export function leagueDayText(now: Date): string {
  return textOf(now.getTime() + leagueOffsetMs);
}

/**
 * Moves the sample season so that its "today" falls on the league's today (in Beijing): the
 * live game is live today, and polling, which only runs for today, can be seen at any date.
 */
export class DateShift {
  readonly #days: number;

  constructor(sampleToday: string, now: Date) {
    const from = utcDayOf(sampleToday) ?? 0;
    const to = utcDayOf(leagueDayText(now)) ?? from;
    this.#days = Math.round((to - from) / dayMs);
  }

  /** Whole days between the sample today and the served one. */
  get days(): number {
    return this.#days;
  }

  /** A sample date as served; a text that is not a date stays as it is. */
  toServed(sampleDate: string): string {
    const day = utcDayOf(sampleDate);
    return day === null ? sampleDate : textOf(day + this.#days * dayMs);
  }

  /** A date asked for, as a date of the sample month. */
  toSample(servedDate: string): string {
    const day = utcDayOf(servedDate);
    return day === null ? servedDate : textOf(day - this.#days * dayMs);
  }

  /** Every "yyyy-MM-dd" in a text, as served, so a fixture's dates move with the day list. */
  servedText(text: string): string {
    if (this.#days === 0) return text;
    return text.replace(datePattern, (date: string) => this.toServed(date));
  }
}
