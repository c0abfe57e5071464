const dayMs = 86_400_000;
/** The league's time zone, Beijing, is UTC+8 all year. */
const leagueOffsetMs = 8 * 3_600_000;
const datePattern = /(?<!\d)\d{4}-\d{2}-\d{2}(?!\d)/g;
/**
 * A JSON member holding when something happened (published, updated): served at the distance
 * before now it lies before the sample's now, so nothing served lies after now.
 */
const momentMember =
  /("(?:publish_time|pub_time|lastUpdated|updated_at|updated_time)"\s*:\s*")(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})"/;
const servedPattern = new RegExp(`${momentMember.source}|${datePattern.source}`, 'g');

/** Milliseconds since the epoch of a Beijing "yyyy-MM-dd HH:mm:ss"; null for another text. */
function leagueMomentOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (match === null) return null;
  const part = (n: number): number => Number(match[n]);
  return Date.UTC(part(1), part(2) - 1, part(3), part(4), part(5), part(6)) - leagueOffsetMs;
}

function leagueMomentText(ms: number): string {
  return new Date(ms + leagueOffsetMs).toISOString().slice(0, 19).replace('T', ' ');
}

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
  readonly #momentMs: number;

  /**
   * `sampleNow` ("yyyy-MM-dd HH:mm:ss", Beijing) is the moment the sample is written at; without
   * it, moments move by whole days as dates do.
   */
  constructor(sampleToday: string, now: Date, sampleNow?: string) {
    const from = utcDayOf(sampleToday) ?? 0;
    const to = utcDayOf(leagueDayText(now)) ?? from;
    this.#days = Math.round((to - from) / dayMs);
    const sampleMoment = sampleNow === undefined ? null : leagueMomentOf(sampleNow);
    // Whole seconds, so a fixture's served text can be kept while the clock stays in one second.
    this.#momentMs =
      sampleMoment === null
        ? this.#days * dayMs
        : Math.floor((now.getTime() - sampleMoment) / 1000) * 1000;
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

  /** Tells apart shifts that serve a text differently. */
  get key(): string {
    return `${String(this.#days)}/${String(this.#momentMs)}`;
  }

  /** A sample moment ("yyyy-MM-dd HH:mm:ss", Beijing) as served. */
  toServedMoment(sampleMoment: string): string {
    const ms = leagueMomentOf(sampleMoment);
    return ms === null ? sampleMoment : leagueMomentText(ms + this.#momentMs);
  }

  /** A date asked for, as a date of the sample month. */
  toSample(servedDate: string): string {
    const day = utcDayOf(servedDate);
    return day === null ? servedDate : textOf(day - this.#days * dayMs);
  }

  /**
   * Every moment and every other "yyyy-MM-dd" in a text, as served, so a fixture's dates move
   * with the day list.
   */
  servedText(text: string): string {
    return text.replace(servedPattern, (found: string, head?: string, moment?: string) =>
      head === undefined || moment === undefined
        ? this.toServed(found)
        : `${head}${this.toServedMoment(moment)}"`,
    );
  }
}
