import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, type LiveReply } from '../LiveModule';

const sport = '/qir-mkt/api/mkt/sport/';
const youthCompetitions = new Set(['435', '451', '430', '450']);

/** The youth schools of the standings: the league's four, then the others of the zones. */
const schools = [
  [4001, '实验中学', 'SYZ'],
  [4002, '育才中学', 'YCZ'],
  [4003, '明德中学', 'MDZ'],
  [4004, '启航中学', 'QHZ'],
  [4005, '博雅中学', 'BYZ'],
  [4006, '文华中学', 'WHZ'],
  [4007, '南山中学', 'NSZ'],
  [4008, '清源中学', 'QYZ'],
  [4009, '致远中学', 'ZYZ'],
  [4010, '新桥中学', 'XQZ'],
  [4011, '东湖中学', 'DHZ'],
  [4012, '西城中学', 'XCZ'],
  [4013, '北苑中学', 'BYY'],
  [4014, '星海中学', 'XHZ'],
  [4015, '青松中学', 'QSZ'],
  [4016, '长风中学', 'CFZ'],
] as const;

/** Each zone's groups, as school positions in `schools`: zone 1 has a group of 10 and one of 6. */
const zones: Readonly<Record<number, readonly (readonly [string, readonly number[]])[]>> = {
  1: [
    ['A组', [0, 1, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['B组', [12, 13, 14, 15, 2, 3]],
  ],
  2: [['C组', [2, 3, 0, 1]]],
};

const zoneNames = [
  { matchTypeId: 1, matchTypeCnName: '东部赛区' },
  { matchTypeId: 2, matchTypeCnName: '西部赛区' },
];

const logo = (abbr: string, kind: 'dark' | 'light') => `https://res.league.test/teams/${abbr}_${kind}.png`;

/** The n-th team of a group of `size`: the first wins everything, the last loses everything. */
function standingRow(school: number, n: number, size: number, matchTypeId: number, group: string): Record<string, unknown> {
  const [teamId, teamName, abbr] = schools[school] ?? schools[0];
  const games = size - 1;
  const wins = games - n;
  const losses = n;
  return {
    teamId,
    teamName,
    teamLogoDark: logo(abbr, 'dark'),
    teamLogoLight: logo(abbr, 'light'),
    wins,
    losses,
    winningPercentage: games === 0 ? '' : (wins / games).toFixed(3),
    integral: wins * 2 + losses,
    streakType: n < size / 2 ? 1 : 2,
    streakNumber: n < size / 2 ? size - n - 1 : n,
    groupInfo: group,
    matchTypeId,
  };
}

function matchTypes(c: Context<LeagueEnv>): LiveReply {
  const leagueId = c.req.query('leagueId') ?? '';
  if (!youthCompetitions.has(leagueId)) return { data: [] };
  return { data: zoneNames.map((zone) => ({ ...zone, leagueId: Number(leagueId) })) };
}

function zoneStanding(c: Context<LeagueEnv>): LiveReply {
  const leagueId = c.req.query('leagueId') ?? '';
  const matchTypeId = Number(c.req.query('matchTypeId') ?? '');
  const groups = youthCompetitions.has(leagueId) ? (zones[matchTypeId] ?? []) : [];
  return {
    data: groups.map(([groupInfo, members]) => ({
      groupInfo,
      teamList: members.map((school, n) => standingRow(school, n, members.length, matchTypeId, groupInfo)),
    })),
  };
}

/**
 * The youth standings by "leagueId" ("435", "451", "430", "450"): two zones each, and per zone
 * ("matchTypeId") its groups; zone 1 has groups of 10 and 6 teams, zone 2 one group of 4.
 */
export const veltoStandingsLive = defineLiveModule({
  name: 'veltoStandings',
  createState: () => null,
  routes: [
    { method: 'GET', path: `${sport}match/type/list`, answer: matchTypes },
    { method: 'GET', path: `${sport}team/rank/jr/list`, answer: zoneStanding },
  ],
});
