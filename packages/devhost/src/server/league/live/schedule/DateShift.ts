const dayMs = 86_400_000;

function utcDayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function textOf(utcDay: number): string {
  return new Date(utcDay).toISOString().slice(0, 10);
}

function localDayText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * Moves the sample month so that its "today" falls on the server's today: the live game is
 * live today, and polling, which only runs for today, can be seen at any date.
 */
export class DateShift {
  readonly #days: number;

  constructor(sampleToday: string, now: Date) {
    const from = utcDayOf(sampleToday) ?? 0;
    const to = utcDayOf(localDayText(now)) ?? from;
    this.#days = Math.round((to - from) / dayMs);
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
}
