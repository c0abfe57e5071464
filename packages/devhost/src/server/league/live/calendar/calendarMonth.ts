import type { DateShift } from '../schedule/DateShift';
import { type MonthGame, sampleSeason, sampleToday, scheduleMonth } from '../schedule/scheduleMonth';

/** The competitions' codes in the schedule month, by the league id the calendar asks with. */
const leagueCodes: Readonly<Record<string, string>> = {
  '00': 'QIR',
  '10': 'VRIX',
  '20': 'RUVEL',
  '30': 'VELTO_OV',
  '40': 'VELTO_JR',
};

interface SampleEvent {
  readonly name: string;
  readonly desc: string;
}

/** Named days of the league's sample month: today's game, and a day without games with two events. */
const sampleEvents: ReadonlyMap<string, readonly SampleEvent[]> = new Map([
  [sampleToday, [{ name: '今日', desc: '东部决赛第三场' }]],
  [
    '2025-05-16',
    [
      { name: '选秀', desc: '选秀抽签仪式' },
      { name: '颁奖', desc: '常规赛颁奖典礼' },
    ],
  ],
]);

const seasons = [{ season: sampleSeason, name: '2024-25赛季', start: '2024-10-22', end: '2025-06-20' }];

/** The calendar's seasons as served: years, names and bounds moved with the day list. */
function servedSeasons(shift: DateShift): Record<string, unknown>[] {
  return seasons.map(({ season, name, start, end }) => ({
    season: shift.toServedSeason(season),
    name: shift.servedText(name),
    start: shift.toServed(start),
    end: shift.toServed(end),
  }));
}

export interface CalendarQuery {
  /** "yyyy-MM-dd", as served. */
  readonly start: string;
  readonly end: string;
  readonly leagueId: string;
}

function gameJson(game: MonthGame, served: string, shift: DateShift): Record<string, unknown> {
  return {
    gameId: game.gameId,
    season: shift.toServedSeason(sampleSeason),
    seasonType: game.seasonType ?? 4,
    leagueId: game.league,
    dateTimeUtc: '',
    dateTime: `${served} ${game.time === '' ? '00:00' : game.time}:00`,
    homeTeamId: game.home,
    awayTeamId: game.away,
  };
}

/**
 * One month of the calendar as served: the days of the schedule month that fall between start
 * and end, with the asked league's games and the named days, moved as the day list moves them.
 */
export function calendarMonth(query: CalendarQuery, shift: DateShift): Record<string, unknown> {
  const code = leagueCodes[query.leagueId] ?? 'QIR';
  const days = new Map<string, MonthGame[]>();
  for (const item of scheduleMonth) {
    if (item.kind !== 'game' || item.league !== code) continue;
    days.set(item.date, [...(days.get(item.date) ?? []), item]);
  }
  const named = code === 'QIR' ? sampleEvents : new Map<string, readonly SampleEvent[]>();
  for (const day of named.keys()) if (!days.has(day)) days.set(day, []);
  const groups = [...days.entries()]
    .map(([day, games]) => ({ day, served: shift.toServed(day), games }))
    .filter(({ served }) => served >= query.start && served <= query.end)
    .sort((a, b) => a.served.localeCompare(b.served))
    .map(({ day, served, games }) => {
      const events = named.get(day) ?? [];
      return {
        date: served,
        count: games.length,
        games: games.map((game) => gameJson(game, served, shift)),
        hasEvent: events.length > 0,
        events,
      };
    });
  return { start: query.start, end: query.end, lastUpdated: '', seasons: servedSeasons(shift), groups };
}
