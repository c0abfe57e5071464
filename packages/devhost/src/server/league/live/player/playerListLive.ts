import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { readFixtureJson } from '../../readFixtureJson';
import { defineLiveModule } from '../LiveModule';
import { generatedPlayers } from './generatedPlayers';

interface PlayerListState {
  /** How many made-up players the list serves; the sample season's own while unset. */
  total: number | undefined;
}

const fixture = 'sib/v2/player/data/season/playerinfo.json';

/** POST "/total" with {"total": n} serves n made-up players; {"total": null} the sample season again. */
function totalControl(state: PlayerListState): Hono<LeagueEnv> {
  return new Hono<LeagueEnv>().post('/total', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    const total: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'total') : undefined;
    if (total !== null && (typeof total !== 'number' || !Number.isInteger(total) || total < 0)) {
      return c.json({ ok: false, msg: 'total must be a whole number or null' }, 400);
    }
    state.total = total ?? undefined;
    return c.json({ ok: true });
  });
}

/** Every player of the season, or as many made-up players as a long-list test asks for. */
export const playerListLive = defineLiveModule<PlayerListState>({
  name: 'playerList',
  createState: () => ({ total: undefined }),
  routes: [
    {
      method: 'GET',
      path: '/sib/v2/player/data/season/playerinfo',
      answer: (_c, state) => ({ data: state.total === undefined ? readFixtureJson(fixture) : generatedPlayers(state.total) }),
    },
  ],
  control: totalControl,
});
