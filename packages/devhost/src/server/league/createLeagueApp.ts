import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { envelopeResponse, envelopeText, jsonResponse, successMsg } from './envelope';
import { applyFault } from './applyFault';
import { faultControl, faultControlPath } from './faultControl';
import type { FaultStore } from './FaultStore';
import type { LeagueEnv, LeagueMiddleware } from './LeagueEnv';
import type { LeagueRoute } from './LeagueRoute';

export interface LeagueAppOptions {
  readonly routes: readonly LeagueRoute[];
  /** Fixture texts by fixture path (`loadFixtures`). */
  readonly fixtures: ReadonlyMap<string, string>;
  readonly faults: FaultStore;
  /** Browser origins allowed to call, i.e. the page that runs the module. */
  readonly allowedOrigins: readonly string[];
  /** Run in order on every route after its fault and before its fixture answers. */
  readonly middlewares?: readonly LeagueMiddleware[];
  /** Aborted when the server closes, ending pending delays. */
  readonly closing: AbortSignal;
}

/** The headers the module's client sends to the league API. */
const allowedHeaders = ['Authorization', 'QIR-App-Ver', 'Content-Type'];

function fixtureOf(fixtures: ReadonlyMap<string, string>, route: LeagueRoute): string {
  const text = fixtures.get(route.fixture);
  if (text === undefined) throw new Error(`no fixture loaded for ${route.path}`);
  return text;
}

/** The league content API stand-in: every answer, also a failure, is an envelope. */
export function createLeagueApp(options: LeagueAppOptions): Hono<LeagueEnv> {
  const app = new Hono<LeagueEnv>();
  app.use(
    '*',
    cors({
      origin: [...options.allowedOrigins],
      allowHeaders: allowedHeaders,
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.route(faultControlPath, faultControl(options.faults));
  for (const route of options.routes) {
    const fixture = fixtureOf(options.fixtures, route);
    const body = envelopeText(0, successMsg, fixture);
    app.on(
      route.method,
      route.path,
      applyFault(options.faults, route.path, fixture, options.closing),
      ...(options.middlewares ?? []),
      () => jsonResponse(200, body),
    );
  }
  app.notFound(() => envelopeResponse(404, 404, 'not found'));
  app.onError((error) => envelopeResponse(500, 500, error.message));
  return app;
}
