import type { JsonValue } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import { leagueBracket } from './leagueBracket';

interface SeedTeam {
  readonly seedNo: string;
  readonly abbr: string;
  readonly name: string;
}

/** The league's teams by conference seed, and the four opponents each conference's first round adds. */
const conferences: Readonly<Record<'Eastern' | 'Western', readonly SeedTeam[]>> = {
  Eastern: [
    { seedNo: '1', abbr: 'HGF', name: '海港飞鱼' },
    { seedNo: '2', abbr: 'JCT', name: '江城猛虎' },
    { seedNo: '3', abbr: 'XYW', name: '雪原白狼' },
    { seedNo: '4', abbr: 'DAL', name: '东岸雷霆' },
    { seedNo: '5', abbr: 'E05', name: '东部五号' },
    { seedNo: '6', abbr: 'E06', name: '东部六号' },
    { seedNo: '7', abbr: 'E07', name: '东部七号' },
    { seedNo: '8', abbr: 'E08', name: '东部八号' },
  ],
  Western: [
    { seedNo: '1', abbr: 'SCH', name: '山城火鸟' },
    { seedNo: '2', abbr: 'CYJ', name: '草原骏马' },
    { seedNo: '3', abbr: 'XGJ', name: '峡谷巨人' },
    { seedNo: '4', abbr: 'GYX', name: '高原雄鹰' },
    { seedNo: '5', abbr: 'W05', name: '西部五号' },
    { seedNo: '6', abbr: 'W06', name: '西部六号' },
    { seedNo: '7', abbr: 'W07', name: '西部七号' },
    { seedNo: '8', abbr: 'W08', name: '西部八号' },
  ],
};

/** Seeds of the first round in bracket order, so that its winners meet as the fixture's round "2" has them. */
const pairs: readonly (readonly [number, number])[] = [
  [1, 8],
  [4, 5],
  [2, 7],
  [3, 6],
];

function firstRound(region: 'Eastern' | 'Western'): JsonValue {
  const teams = conferences[region];
  const team = (seed: number, wins: string, isWinner: boolean): JsonValue => {
    const entry = teams[seed - 1];
    return entry === undefined ? {} : { ...entry, wins, isWinner };
  };
  return {
    conference: region,
    brackets: pairs.map(([high, low]) => ({ teams: [team(high, '4', true), team(low, String(high % 4), false)] })),
  };
}

/** The sample bracket with the first round the league never had: eight teams of each side. */
function fullBracket(): JsonValue {
  const rounds = leagueBracket();
  const first = { roundId: '1', confList: [firstRound('Eastern'), firstRound('Western')] };
  return Array.isArray(rounds) ? [first, ...rounds] : [first];
}

/**
 * The playoff bracket: the league's (no first round), or, after POST "/full" with
 * {"full": true}, all fifteen series.
 */
export const playoffBracketLive = defineLiveModule({
  name: 'playoff',
  createState: () => ({ full: false }),
  routes: [
    {
      method: 'GET',
      path: '/sib/v2/playoff/brackets/rounds',
      answer: (_c, state) => ({ data: state.full ? fullBracket() : leagueBracket() }),
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>().post('/full', async (c) => {
      const body = await c.req.json<unknown>().catch(() => undefined);
      const full: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'full') : null;
      if (typeof full !== 'boolean') return c.json({ ok: false, msg: 'full must be true or false' }, 400);
      state.full = full;
      return c.json({ ok: true });
    }),
});
