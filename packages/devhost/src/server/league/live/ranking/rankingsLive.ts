import { isJsonObject, type JsonValue } from '@league/platform';
import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { readFixtureJson } from '../../readFixtureJson';
import { defineLiveModule, type LiveReply, type LiveRoute } from '../LiveModule';
import { isRankedStat, type RankedStat } from '../../season/seasonLines';
import { developmentSeasons } from '../standing/otherLeagueStandings';
import { developmentTeamColumn, developmentTeamTop10 } from './developmentRankings';
import { leagueTeamColumn, leagueTeamTop10 } from './leagueTeamRankings';
import type { BoardFigures } from './leaderRow';
import { boardLeaders, boardRows } from './seasonLeaders';
import { allTimeBoard, type BoardEntry, dailyBoard, rookieBoard, seasonBoard } from './playerBoards';
import { regularSeason } from '../team/teamSeasons';
import { sampleSeasonAsked } from '../schedule/servedDateShift';

const developmentLeague = '20';
const isDevelopmentLeague = (c: Context<LeagueEnv>): boolean => c.req.query('leagueId') === developmentLeague;

const latestSeason = 2024;
/** The statistic whose full season ranking lists every player of the league's data, 300 of them. */
const fullRankingStat = 'points';
const fullRankingSize = 300;

/** How a season and a data kind change the sample values: older seasons lower, per 36 minutes higher. */
function valueOf(text: string, c: Context<LeagueEnv>, bySeason: boolean): string {
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return text;
  const season = Number(sampleSeasonAsked(c.req.query('season')) ?? latestSeason);
  const years = bySeason && Number.isInteger(season) ? Math.max(0, latestSeason - season) : 0;
  const perMode = c.req.query('perMode') === 'Per36' ? 1.2 : 1;
  const shown = Math.max(0, (value - years * 1.5) * perMode);
  return text.includes('.') ? shown.toFixed(1) : String(Math.round(shown));
}

/** The sample season a request asks for; the latest when it names none or no year. */
function seasonOf(c: Context<LeagueEnv>): number {
  const season = Number(sampleSeasonAsked(c.req.query('season')) ?? latestSeason);
  return Number.isInteger(season) && season > 0 ? season : latestSeason;
}

/**
 * A copy of `value` whose "statValueName" and "val" texts are those of the season and kind asked;
 * values already of the season asked (`bySeason` false) move by the kind alone.
 */
function valuesAsked(value: JsonValue, c: Context<LeagueEnv>, bySeason = true): JsonValue {
  if (Array.isArray(value)) return value.map((element) => valuesAsked(element, c, bySeason));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      (key === 'statValueName' || key === 'val') && typeof entry === 'string' ? valueOf(entry, c, bySeason) : valuesAsked(entry, c, bySeason),
    ]),
  );
}

function fixtureAsked(fixture: string) {
  return (c: Context<LeagueEnv>): LiveReply => ({ data: valuesAsked(readFixtureJson(fixture), c) });
}

/** The board a season request asks for: its season, season type and data kind. */
function seasonBoardAsked(c: Context<LeagueEnv>, board: typeof seasonBoard): (stat: RankedStat) => BoardEntry[] {
  const seasonType = Number(c.req.query('seasonType') ?? '');
  const type = Number.isInteger(seasonType) && seasonType > 0 ? seasonType : regularSeason;
  return (stat) => board(stat, seasonOf(c), type, c.req.query('perMode') ?? '');
}

/** The season ranking of a statistic: the league's 40 players first, then, for points, players no other page shows. */
function fullRanking(stat: RankedStat, c: Context<LeagueEnv>): LiveReply {
  const league = seasonBoardAsked(c, seasonBoard)(stat);
  const rows = boardRows(league);
  if (stat !== fullRankingStat) return { data: rows };
  const lowest = league.at(-1)?.value ?? 0;
  const others = Array.from({ length: fullRankingSize - league.length }, (_, index) => ({
    playerId: String(900000 + index),
    firstName: '联赛',
    lastName: `球员${index + 1}`,
    teamName: '',
    statValueName: Math.max(0, lowest - 0.1 - index * 0.02).toFixed(1),
  }));
  return { data: [...rows, ...others] };
}

/** A board's top-five answer and its one-statistic answer (an unknown statistic lists nobody). */
function boardRoutes(
  path: string,
  board: (c: Context<LeagueEnv>) => (stat: RankedStat) => readonly BoardEntry[],
  figures: BoardFigures,
): LiveRoute<null>[] {
  return [
    { method: 'GET', path, answer: (c) => ({ data: boardLeaders(board(c), figures) }) },
    {
      method: 'GET',
      path: `${path}/detail`,
      answer: (c) => {
        const stat = c.req.query('statType');
        return { data: isRankedStat(stat) ? boardRows(board(c)(stat), figures) : [] };
      },
    },
  ];
}

const seasonDetail = fixtureAsked('sib/v2/player/data/season/detail.json');

/**
 * The rankings by "season", "seasonType", "perMode" and "statType" (or the team "column"): the
 * season, rookie, daily and all-time boards count the players' lines of their pages, each season
 * and data kind its own, and the season's points ranking lists 300 players.
 */
export const rankingsLive = defineLiveModule({
  name: 'rankings',
  createState: () => null,
  routes: [
    // The development league: its four teams, and no players yet.
    { method: 'GET', path: '/sib/v2/player/data/season_year', matches: isDevelopmentLeague, answer: () => ({ data: developmentSeasons }) },
    { method: 'GET', path: '/sib/v2/player/data/season', matches: isDevelopmentLeague, answer: () => ({ data: { data: { nightlyLeaders: [] } } }) },
    { method: 'GET', path: '/sib/v2/teamstats/top10', matches: isDevelopmentLeague, answer: (c) => ({ data: valuesAsked(developmentTeamTop10, c) }) },
    {
      method: 'GET',
      path: '/sib/v2/teamstats',
      matches: isDevelopmentLeague,
      answer: (c) => ({ data: valuesAsked(developmentTeamColumn(c.req.query('column') ?? ''), c) }),
    },
    { method: 'GET', path: '/sib/v2/player/data/season', answer: (c) => ({ data: boardLeaders(seasonBoardAsked(c, seasonBoard)) }) },
    {
      method: 'GET',
      path: '/sib/v2/player/data/season/detail',
      answer: (c) => {
        const stat = c.req.query('statType');
        return isRankedStat(stat) ? fullRanking(stat, c) : seasonDetail(c);
      },
    },
    // Every player board counts the lines of the player pages: the rookies' is the season's of those drafted in it.
    ...boardRoutes('/sib/v2/player/data/draft', (c) => seasonBoardAsked(c, rookieBoard), 'average'),
    ...boardRoutes('/sib/v2/player/data/daily', () => dailyBoard, 'count'),
    ...boardRoutes('/sib/v2/player/data/all_time', () => allTimeBoard, 'count'),
    // The league's teams by the averages their games give the season asked; per 36 minutes as the players'.
    { method: 'GET', path: '/sib/v2/teamstats/top10', answer: (c) => ({ data: valuesAsked(leagueTeamTop10(seasonOf(c)), c, false) }) },
    {
      method: 'GET',
      path: '/sib/v2/teamstats',
      answer: (c) => ({ data: valuesAsked(leagueTeamColumn(c.req.query('column') ?? '', seasonOf(c)), c, false) }),
    },
  ],
});
