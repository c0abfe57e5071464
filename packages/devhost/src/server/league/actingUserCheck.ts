import { isJsonObject, textForm } from '@league/platform';
import type { Context } from 'hono';
import { routePath } from 'hono/route';
import { envelopeResponse } from './envelope';
import type { LeagueEnv, LeagueMiddleware } from './LeagueEnv';

/** The one user the stand-in knows: the test user of the development settings. */
export interface StandInUser {
  readonly id: string;
  readonly token: string;
}

type UserSource = (c: Context<LeagueEnv>) => Promise<string | undefined>;

const fromBody: UserSource = async (c) =>
  bodyUserId(await c.req.json<unknown>().catch(() => undefined));
const fromQuery: UserSource = (c) => Promise.resolve(c.req.query('user_id'));

/** Where each call that acts for a user names that user. */
const actingUserSources: Readonly<Record<string, UserSource>> = {
  'POST /imsw/v2/user/follow': fromBody,
  'POST /imsw/v2/user/collection': fromBody,
  'GET /imsr/v2/user/follows': fromQuery,
  'POST /activity/v1/game_vote/vote': fromBody,
  'POST /activity/v1/game_vote/change': fromBody,
  'GET /activity/v1/game_vote/user_record': fromQuery,
};

/**
 * Follow and vote calls act for the user of the bearer token, as the real service would: a
 * call that names another user (a logged-out -1 included) is refused with 403, whatever the
 * token. Runs after the token check, which has already refused a missing or unknown token.
 */
export function actingUserCheck(user: StandInUser): LeagueMiddleware {
  return async (c, next) => {
    const source = actingUserSources[`${c.req.method.toUpperCase()} ${routePath(c)}`];
    if (source === undefined) return next();
    const named = await source(c);
    if (userIdOfToken(c.req.header('Authorization'), user) !== named || named === undefined) {
      return envelopeResponse(403, 403, '用户不匹配');
    }
    await next();
  };
}

/** The user a bearer token belongs to; undefined for any other token. */
export function userIdOfToken(
  authorization: string | undefined,
  user: StandInUser,
): string | undefined {
  const token = /^Bearer (.*)$/.exec(authorization ?? '')?.[1]?.trim() ?? '';
  return token !== '' && token === user.token ? user.id : undefined;
}

function bodyUserId(body: unknown): string | undefined {
  if (!isJsonObject(body) || body.user_id === undefined || body.user_id === null) return undefined;
  return textForm(body.user_id);
}
