import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { readFixtureJson } from '../../readFixtureJson';
import { defineLiveModule } from '../LiveModule';
import type { SeasonClock } from '../schedule/SeasonClock';
import { objectAt } from './detailParts';
import { streetGameAtMoment } from './streetGameAtMoment';

/** The street game that is on: the detail fixture of the endpoint's own path. */
export const liveVeltoGame = '30001';

const fixtureOf: Readonly<Record<string, string>> = {
  [liveVeltoGame]: 'qir-mkt/api/mkt/sport/game/detail.json',
  '30002': 'samples/velto_game/30002.json',
  '40001': 'samples/velto_game/40001.json',
  '40002': 'samples/velto_game/40002.json',
};

interface VeltoGameState {
  readonly season: Pick<SeasonClock, 'momentOf'>;
  /** Points the live game's home team scored since the sample moment. */
  homePoints: number;
}

const basket = 2;

const plus = (text: JsonValue | undefined, points: number): string =>
  String((typeof text === 'string' ? Number(text) || 0 : 0) + points);

/** The street game as the day's clock has it now; while it is played, with the home team's later points. */
function detailNow(state: VeltoGameState): JsonValue {
  const detail = structuredClone(readFixtureJson(fixtureOf[liveVeltoGame] ?? ''));
  const moment = state.season.momentOf(liveVeltoGame);
  if (!isJsonObject(detail) || moment === undefined) return detail;
  return moment.status === 2 ? movedDetail(detail, state.homePoints) : streetGameAtMoment(detail, moment);
}

/** The live game with the home team's later points: in the header, its current period and its totals. */
function movedDetail(detail: JsonObject, homePoints: number): JsonObject {
  if (homePoints === 0) return detail;
  const info = objectAt(detail, 'liveTeamInfo');
  if (info !== undefined) info.homeTeamScore = plus(info.homeTeamScore, homePoints);
  const stats = objectAt(detail, 'homeTeamStats');
  if (stats !== undefined) stats.points = plus(stats.points, homePoints);
  const quarters = objectAt(detail, 'inGameData')?.quarters;
  const current = Array.isArray(quarters) ? quarters.at(-1) : undefined;
  if (isJsonObject(current)) current.homeScore = plus(current.homeScore, homePoints);
  return detail;
}

const scheduleIdOf = (query: string | undefined): string => query ?? '';

/**
 * The youth and street-league game detail by "scheduleId": the street game 30001 of the sample
 * day, on the server's day clock as the lists have it, whose home team scores a basket at each
 * POST ".../advance" while it is played (".../reset" puts it back), and the fixtures of 30002,
 * 40001 and 40002. Other ids get the endpoint's fixture, 30001 at its sample moment.
 */
export const veltoGameLive = defineLiveModule<VeltoGameState>({
  name: 'veltoGame',
  createState: (season) => ({ season, homePoints: 0 }),
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/sport/game/detail',
      matches: (c) => Object.hasOwn(fixtureOf, scheduleIdOf(c.req.query('scheduleId'))),
      answer: (c, state) => {
        const id = scheduleIdOf(c.req.query('scheduleId'));
        return { data: id === liveVeltoGame ? detailNow(state) : readFixtureJson(fixtureOf[id] ?? '') };
      },
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>()
      .post('/advance', (c) => {
        // Only a game in play scores.
        if (state.season.momentOf(liveVeltoGame)?.status === 2) state.homePoints += basket;
        return c.json({ ok: true, homePoints: state.homePoints });
      })
      .post('/reset', (c) => {
        state.homePoints = 0;
        return c.json({ ok: true });
      }),
});
