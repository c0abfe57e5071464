import type { DateShift } from './DateShift';
import { servedDateShift } from './servedDateShift';
import type { ScheduleState } from './ScheduleState';
import { gameItemJson, streamItemJson } from './scheduleItemJson';
import {
  type MonthItem,
  monthLastDay,
  sampleToday,
  scheduleMonth,
  seasonFirstDay,
} from './scheduleMonth';

/** Days of games on each side of the asked date in an around-date page; days in an earlier or later page. */
const daysAround = 3;
const daysPerPage = 5;

export interface DayQuery {
  readonly pullType: string;
  readonly date: string;
  readonly league: string;
  readonly teamIds: ReadonlySet<number>;
}

export interface DayJson {
  readonly highlight: boolean;
  readonly date: string;
  readonly games: readonly Record<string, unknown>[];
}

export interface PageJson {
  readonly nextPage: boolean;
  readonly prePage: boolean;
  readonly preDate: string;
  readonly nextDate: string;
  readonly groups: readonly DayJson[];
}

interface Day {
  readonly date: string;
  readonly items: readonly MonthItem[];
}

function matches(item: MonthItem, query: DayQuery): boolean {
  if (item.league !== query.league) return false;
  if (query.teamIds.size === 0) return true;
  return item.kind === 'game' && (query.teamIds.has(item.home) || query.teamIds.has(item.away));
}

/** The game days of the league and teams asked for, in date order. */
function daysOf(query: DayQuery): Day[] {
  const byDate = new Map<string, MonthItem[]>();
  for (const item of scheduleMonth) {
    if (!matches(item, query)) continue;
    byDate.set(item.date, [...(byDate.get(item.date) ?? []), item]);
  }
  return [...byDate.entries()]
    .sort(([one], [other]) => one.localeCompare(other))
    .map(([date, items]) => ({ date, items: [...items].sort(byTime) }));
}

function byTime(one: MonthItem, other: MonthItem): number {
  return one.time.localeCompare(other.time);
}

/** Whether a sample date falls in the season the day list serves, its first game to the month's end. */
function isInSeason(date: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && date >= seasonFirstDay && date <= monthLastDay;
}

function dayJson(day: Day, highlight: boolean, state: ScheduleState, shift: DateShift): DayJson {
  return {
    highlight,
    date: shift.toServed(day.date),
    games: day.items.map((item) =>
      item.kind === 'game'
        ? gameItemJson(item, state.momentOf(item), shift)
        : streamItemJson(item, shift, state.streamStatusOf(item)),
    ),
  };
}

const pageFrame = {
  sponsor: { name: '飞驰运动', logo: 'https://res.league.test/sponsors/2.png' },
  scheduleIcon: {
    light: 'https://res.league.test/icons/schedule_light.png',
    dark: 'https://res.league.test/icons/schedule_dark.png',
  },
};

/**
 * A page of the day list: around a date (a date outside the sample season counts as the sample
 * today), or the days before or after one. Each page names the date to ask for the next one.
 */
export function schedulePage(query: DayQuery, state: ScheduleState): PageJson {
  const shift = servedDateShift(state.now());
  const days = daysOf(query);
  const sampleDate = shift.toSample(query.date);
  const asked = isInSeason(sampleDate) ? sampleDate : sampleToday;
  let shown: Day[];
  if (query.pullType === 'PRE') {
    shown = days.filter((day) => day.date < asked).slice(-daysPerPage);
  } else if (query.pullType === 'NEXT') {
    shown = days.filter((day) => day.date > asked).slice(0, daysPerPage);
  } else {
    const firstLater = days.findIndex((day) => day.date >= asked);
    const centre = firstLater === -1 ? days.length : firstLater;
    shown = days.slice(Math.max(0, centre - daysAround), centre + daysAround + 1);
  }
  const first = shown[0]?.date;
  const last = shown.at(-1)?.date;
  const hasEarlier = first !== undefined && days.some((day) => day.date < first);
  const hasLater = last !== undefined && days.some((day) => day.date > last);
  const target =
    query.pullType === 'NON' ? (shown.find((day) => day.date >= asked) ?? shown.at(-1)) : undefined;
  return {
    nextPage: hasLater,
    prePage: hasEarlier,
    preDate: hasEarlier ? shift.toServed(first) : '',
    nextDate: hasLater ? shift.toServed(last) : '',
    ...pageFrame,
    groups: shown.map((day) => dayJson(day, day === target, state, shift)),
  };
}

/** The days that hold the games asked for by id, each with every item of that day. */
export function pollPage(gameIds: ReadonlySet<string>, state: ScheduleState): PageJson {
  state.advance(gameIds);
  const shift = servedDateShift(state.now());
  const days = new Map<string, MonthItem[]>();
  for (const item of scheduleMonth) {
    if (item.kind === 'game' && gameIds.has(item.gameId)) days.set(item.date, []);
  }
  for (const item of scheduleMonth) days.get(item.date)?.push(item);
  const groups = [...days.entries()]
    .sort(([one], [other]) => one.localeCompare(other))
    .map(([date, items]) =>
      dayJson(
        { date, items: items.filter((item) => item.league === leagueOfIds(gameIds)) },
        false,
        state,
        shift,
      ),
    );
  return { nextPage: false, prePage: false, preDate: '', nextDate: '', ...pageFrame, groups };
}

function leagueOfIds(gameIds: ReadonlySet<string>): string {
  const game = scheduleMonth.find((item) => item.kind === 'game' && gameIds.has(item.gameId));
  return game?.league ?? 'QIR';
}
