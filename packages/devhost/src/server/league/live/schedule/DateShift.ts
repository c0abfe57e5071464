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
/**
 * Where a text names a season: a member holding its year ("season": "2024", "Season": 2024,
 * a draft or last year), a label of two years ("2024-25", "24/25赛季") or a year's season
 * ("2025赛季"). A label's second year must follow its first, so a month ("2025-05") is none.
 */
const seasonPattern =
  /("(?:season|Season|statsSeason|Draftseason|Ey)"\s*:\s*"?)(\d{4})(?=[",}\s])|(?<![\d-])(\d{4})-(\d{2})(?![\d-])|(?<![\d/])(\d{2})\/(\d{2})(?=赛季)|(?<![\d-])(\d{4})(?=赛季)/g;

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
  readonly #years: number;

  /**
   * `sampleNow` ("yyyy-MM-dd HH:mm:ss", Beijing) is the moment the sample is written at; without
   * it, moments move by whole days as dates do.
   */
  constructor(sampleToday: string, now: Date, sampleNow?: string) {
    const from = utcDayOf(sampleToday) ?? 0;
    const to = utcDayOf(leagueDayText(now)) ?? from;
    this.#days = Math.round((to - from) / dayMs);
    // Seasons move by the years the sample today moves, so a season's year is still that of
    // the playoffs under way (the season "2024", 2024-25, plays them in 2025).
    this.#years = Number(this.toServed(sampleToday).slice(0, 4)) - Number(sampleToday.slice(0, 4));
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

  /** A sample season's year as served. */
  toServedSeason(season: number): number {
    return season + this.#years;
  }

  /** A season asked for ("2026"), as the sample season; a text that is no year stays as it is. */
  toSampleSeason(servedSeason: string): string {
    return /^\d{4}$/.test(servedSeason) ? String(Number(servedSeason) - this.#years) : servedSeason;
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
    return this.#servedSeasons(text).replace(servedPattern, (found: string, head?: string, moment?: string) =>
      head === undefined || moment === undefined
        ? this.toServed(found)
        : `${head}${this.toServedMoment(moment)}"`,
    );
  }

  #servedSeasons(text: string): string {
    if (this.#years === 0) return text;
    const year = (digits: string, width: number): string =>
      String((Number(digits) + this.#years) % 10 ** width).padStart(width, '0');
    return text.replace(seasonPattern, (found: string, ...groups: (string | undefined)[]) => {
      const [member, memberYear, first, second, shortFirst, shortSecond, single] = groups;
      if (member !== undefined && memberYear !== undefined) return `${member}${year(memberYear, 4)}`;
      if (first !== undefined && second !== undefined) {
        return (Number(first) + 1) % 100 === Number(second) ? `${year(first, 4)}-${year(second, 2)}` : found;
      }
      if (shortFirst !== undefined && shortSecond !== undefined) {
        return (Number(shortFirst) + 1) % 100 === Number(shortSecond) ? `${year(shortFirst, 2)}/${year(shortSecond, 2)}` : found;
      }
      return single === undefined ? found : year(single, 4);
    });
  }
}
