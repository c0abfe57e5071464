import type { Context } from 'hono';
import { jsonResponse } from '../league/envelope';
import type { LeagueEnv } from '../league/LeagueEnv';
import type { MallState } from './graphql/MallArea';
import { writeMallJson } from './graphql/mallJson';

/** The one access token the points mall gives this run. */
export const pointsMallToken = 'devhost-points-token';

function envelope(code: string, message: string, data?: unknown): Response {
  return jsonResponse(
    200,
    writeMallJson({ code, message, ...(data === undefined ? {} : { data }) }),
  );
}

/** "/api/auth/token": the points mall's access token, asked with the store headers only. */
export function pointsMallTokenAnswer(): Response {
  return envelope('0', 'success', pointsMallToken);
}

/** The member detail of the member the encrypted number names, with the bearer token checked. */
export function memberDetailAnswer(c: Context<LeagueEnv>, state: MallState): Response {
  if (c.req.header('Auth_Authorization') !== `Bearer ${pointsMallToken}`) {
    return envelope('401', '访问令牌无效');
  }
  const member = state.accounts.memberOf(c.req.header('mivo-member-no') ?? '');
  if (member === undefined) return envelope('404', '会员不存在');
  return envelope('0', 'success', state.records.customer.memberDetail);
}
