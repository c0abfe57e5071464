import type { MiddlewareHandler } from 'hono';
import type { ServerBindings } from '../ServerBindings';

export type LeagueEnv = { Bindings: ServerBindings };

/** A hook run before a route answers, e.g. a check of the request signature or token. */
export type LeagueMiddleware = MiddlewareHandler<LeagueEnv>;
