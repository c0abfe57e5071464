import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { readFixtureJson } from '../../readFixtureJson';
import { defineLiveModule } from '../LiveModule';

/** The street game that is on: the detail fixture of the endpoint's own path. */
export const liveVeltoGame = '30001';

const fixtureOf: Readonly<Record<string, string>> = {
  [liveVeltoGame]: 'qir-mkt/api/mkt/sport/game/detail.json',
  '30002': 'samples/velto_game/30002.json',
  '40001': 'samples/velto_game/40001.json',
  '40002': 'samples/velto_game/40002.json',
};

interface VeltoGameState {
  /** Points the live game's home team scored since the sample moment. */
  homePoints: number;
}

const basket = 2;

function objectAt(parent: JsonObject | undefined, key: string): JsonObject | undefined {
  const value = parent?.[key];
  return isJsonObject(value) ? value : undefined;
}

const plus = (text: JsonValue | undefined, points: number): string =>
  String((typeof text === 'string' ? Number(text) || 0 : 0) + points);

/** The live game with the home team's later points: in the header, its current period and its totals. */
function movedDetail(state: VeltoGameState): JsonValue {
  const detail = structuredClone(readFixtureJson(fixtureOf[liveVeltoGame] ?? ''));
  if (!isJsonObject(detail) || state.homePoints === 0) return detail;
  const info = objectAt(detail, 'liveTeamInfo');
  if (info !== undefined) info.homeTeamScore = plus(info.homeTeamScore, state.homePoints);
  const stats = objectAt(detail, 'homeTeamStats');
  if (stats !== undefined) stats.points = plus(stats.points, state.homePoints);
  const quarters = objectAt(detail, 'inGameData')?.quarters;
  const current = Array.isArray(quarters) ? quarters.at(-1) : undefined;
  if (isJsonObject(current)) current.homeScore = plus(current.homeScore, state.homePoints);
  return detail;
}

const scheduleIdOf = (query: string | undefined): string => query ?? '';

/**
 * The youth and street-league game detail by "scheduleId": the live street game 30001, whose home
 * team scores a basket at each POST ".../advance" (".../reset" puts it back), and the fixtures of
 * 30002, 40001 and 40002. Other ids get the endpoint's fixture, 30001 at its sample moment.
 */
export const veltoGameLive = defineLiveModule<VeltoGameState>({
  name: 'veltoGame',
  createState: () => ({ homePoints: 0 }),
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/sport/game/detail',
      matches: (c) => Object.hasOwn(fixtureOf, scheduleIdOf(c.req.query('scheduleId'))),
      answer: (c, state) => {
        const id = scheduleIdOf(c.req.query('scheduleId'));
        return { data: id === liveVeltoGame ? movedDetail(state) : readFixtureJson(fixtureOf[id] ?? '') };
      },
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>()
      .post('/advance', (c) => {
        state.homePoints += basket;
        return c.json({ ok: true, homePoints: state.homePoints });
      })
      .post('/reset', (c) => {
        state.homePoints = 0;
        return c.json({ ok: true });
      }),
});
