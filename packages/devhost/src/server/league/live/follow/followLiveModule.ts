import { isJsonObject } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import { FollowState } from './FollowState';
import { homeMenu, signedIn } from './homeMenu';

/** The code and text the service refuses a follow over the limit with. */
const followLimitRefusal = { status: 400, code: 80030, msg: '关注已达上限' } as const;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : undefined;
}

/** The user a call acts for: the stand-in tells users apart by their token. */
function userKey(authorization: string | undefined): string {
  return authorization ?? '';
}

function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The test user's follows, kept per server: the list answers what is followed now, a follow
 * or unfollow changes it, and a follow beyond the limit set through the control is refused.
 * The control can also follow for the user, as another device of theirs would.
 */
export const followLiveModule = defineLiveModule({
  name: 'follow',
  createState: () => new FollowState(),
  routes: [
    {
      method: 'GET',
      path: '/qir-web/api/web/home/page/menu/v2',
      answer: (c, state) => ({ data: homeMenu(state, signedIn(c.req.header('Authorization'))) }),
    },
    {
      method: 'GET',
      path: '/imsr/v2/user/follows',
      needsToken: true,
      answer: (c, state) => {
        const type = Number(c.req.query('follow_type'));
        const data = state.list(Number.isInteger(type) ? type : undefined);
        return state.ext === null ? { data } : { data, beside: { ext: state.ext } };
      },
    },
    {
      method: 'POST',
      path: '/imsw/v2/user/follow',
      needsToken: true,
      answer: async (c, state) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const id = isJsonObject(body) ? integerOf(body.follow_id) : undefined;
        const type = isJsonObject(body) ? integerOf(body.follow_type) : undefined;
        const action = isJsonObject(body) ? integerOf(body.follow) : undefined;
        if (id === undefined || type === undefined || (action !== 1 && action !== 2)) {
          return { refused: { status: 400, code: 400, msg: '参数错误' } };
        }
        if (action === 2) {
          state.unfollow(id, type);
          return { data: null };
        }
        return state.follow(id, type) ? { data: null } : { refused: followLimitRefusal };
      },
    },
    {
      method: 'POST',
      path: '/imsw/v2/user/favorite_team',
      needsToken: true,
      answer: async (c, state) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const teamId = isJsonObject(body) ? textOf(body.team_id) : undefined;
        if (teamId === undefined || teamId === '') return { refused: { status: 400, code: 400, msg: '参数错误' } };
        state.favoriteTeams.set(userKey(c.req.header('Authorization')), teamId);
        return { data: null };
      },
    },
    {
      method: 'POST',
      path: '/imsw/v2/user/favorite_team/cancel',
      needsToken: true,
      answer: (c, state) => {
        state.favoriteTeams.delete(userKey(c.req.header('Authorization')));
        return { data: null };
      },
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>()
      .post('/limit', async (c) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const limit = isJsonObject(body) ? integerOf(body.limit) : undefined;
        state.limit = limit ?? null;
        return c.json({ limit: state.limit });
      })
      // The follows list's "ext": {"playerLimit", "teamLimit"}; a limit left out is not sent.
      .post('/ext', async (c) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const player = isJsonObject(body) ? integerOf(body.playerLimit) : undefined;
        const team = isJsonObject(body) ? integerOf(body.teamLimit) : undefined;
        state.ext = isJsonObject(body)
          ? { ...(player === undefined ? {} : { follow_player_limit: player }), ...(team === undefined ? {} : { follow_team_limit: team }) }
          : null;
        return c.json({ ext: state.ext });
      })
      .on(['GET', 'POST'], '/favorite', (c) => c.json({ favoriteTeams: Object.fromEntries(state.favoriteTeams) }))
      // The test user follows from elsewhere (another device), without the module's signed call.
      .post('/follow', async (c) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const id = isJsonObject(body) ? integerOf(body.follow_id) : undefined;
        const type = isJsonObject(body) ? integerOf(body.follow_type) : undefined;
        if (id === undefined || type === undefined) return c.json({ error: 'follow_id and follow_type are integers' }, 400);
        return c.json({ followed: state.follow(id, type) });
      })
      .post('/reset', (c) => {
        state.reset();
        return c.json({ ok: true });
      }),
});
