import { timingSafeEqual } from 'node:crypto';
import { baseParamKeys } from '@league/app/core/http_x/baseParamKeys.ts';
import type { Context } from 'hono';
import { routePath } from 'hono/route';
import { envelopeResponse } from './envelope';
import { expectedSign } from './expectedSign';
import type { LeagueEnv, LeagueMiddleware } from './LeagueEnv';

/** What a route asks of a call, besides its fault and fixture. */
export interface LeagueRouteChecks {
  readonly method: string;
  readonly path: string;
  /** The call must carry the test user's bearer token. Default: no. */
  readonly needsToken?: boolean;
  /** The call must carry a valid "sign" and "t". Default: GET and POST are, DELETE is not. */
  readonly signed?: boolean;
}

export interface LeagueVerifyOptions {
  /** The signing key the module signs with ("accessKey" of the start argument). */
  readonly accessKey: string;
  /** The test user's token, the only one the stand-in accepts. */
  readonly userToken: string;
  /** How far "t" may lie from the server's clock. Default 300 s. */
  readonly clockSkewSeconds?: number;
  /** Milliseconds since the epoch; tests set it. */
  readonly now?: () => number;
  readonly routes?: readonly LeagueRouteChecks[];
}

/**
 * Checks every call as the real server would before its route answers: the signature of
 * signed calls over the base parameters, the key and "t", then the bearer token where the
 * route needs it. Failures are answered in the envelope: 400 for a bad signature, 401 for a
 * missing token, 403 for a wrong one.
 */
export function leagueVerify(options: LeagueVerifyOptions): LeagueMiddleware {
  const skew = options.clockSkewSeconds ?? 300;
  const now = options.now ?? Date.now;
  const checksOf = routeChecks(options.routes ?? []);
  return async (c, next) => {
    const method = c.req.method.toUpperCase();
    const checks = checksOf(method, routePath(c));
    const signed = checks?.signed ?? (method === 'GET' || method === 'POST');
    if (signed) {
      const failure = signatureFailure(c, options.accessKey, Math.floor(now() / 1000), skew);
      if (failure !== undefined) return envelopeResponse(400, 400, failure);
    }
    if (checks?.needsToken === true) {
      const token = bearerToken(c.req.header('Authorization'));
      if (token === '') return envelopeResponse(401, 401, '请登录');
      if (!sameText(token, options.userToken)) return envelopeResponse(403, 403, '需要用户鉴权');
    }
    await next();
  };
}

function routeChecks(
  routes: readonly LeagueRouteChecks[],
): (method: string, path: string) => LeagueRouteChecks | undefined {
  const byRoute = new Map(
    routes.map((route) => [`${route.method.toUpperCase()} ${route.path}`, route]),
  );
  return (method, path) => byRoute.get(`${method} ${path}`);
}

/** Why the signature does not hold, or undefined when it does. */
function signatureFailure(
  c: Context<LeagueEnv>,
  accessKey: string,
  nowSeconds: number,
  skew: number,
): string | undefined {
  const seconds = lastQuery(c, 't');
  const sign = lastQuery(c, 'sign');
  if (seconds === undefined || sign === undefined) return 'sign missing';
  if (!/^\d+$/.test(seconds) || Math.abs(nowSeconds - Number(seconds)) > skew)
    return 'sign expired';
  const params = new Map<string, string>();
  for (const key of baseParamKeys) {
    const value = lastQuery(c, key);
    if (value === undefined) return 'sign missing';
    params.set(key, value);
  }
  return sameText(sign, expectedSign(params, accessKey, seconds)) ? undefined : 'sign invalid';
}

/** The base parameters come after the request's own query, so the last value is the signed one. */
function lastQuery(c: Context<LeagueEnv>, key: string): string | undefined {
  return c.req.queries(key)?.at(-1);
}

function bearerToken(header: string | undefined): string {
  const match = /^Bearer (.*)$/.exec(header ?? '');
  return match?.[1]?.trim() ?? '';
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
