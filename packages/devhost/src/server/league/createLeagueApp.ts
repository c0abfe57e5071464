import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { envelopeResponse, envelopeText, jsonResponse, successMsg } from './envelope';
import { applyFault } from './applyFault';
import { faultControl, faultControlPath } from './faultControl';
import type { FaultStore } from './FaultStore';
import type { LeagueEnv, LeagueMiddleware } from './LeagueEnv';
import type { LeagueRoute } from './LeagueRoute';
import { type LiveReply, liveControlPath, type StartedLiveModule } from './live/LiveModule';
import { allowsOrigin } from './standInOrigins';
import { type RequestCounts, requestCountsControl, requestCountsPath } from './live/RequestCounts';
import type { DateShift } from './live/schedule/DateShift';
import { servedDateShift } from './live/schedule/servedDateShift';

export interface LeagueAppOptions {
  readonly routes: readonly LeagueRoute[];
  /** Fixture texts by fixture path (`loadFixtures`). */
  readonly fixtures: ReadonlyMap<string, string>;
  readonly faults: FaultStore;
  /** Browser origins allowed to call, i.e. the page that runs the module. */
  readonly allowedOrigins: readonly string[];
  /** Also any page served from this machine (a native team's test host); off by default. */
  readonly allowsLoopbackOrigins?: boolean;
  /** Run in order on every route after its fault and before its fixture answers. */
  readonly middlewares?: readonly LeagueMiddleware[];
  /** Routes answered from changing state rather than a fixture. */
  readonly live?: ReadonlyMap<string, StartedLiveModule>;
  readonly counts: RequestCounts;
  /** Aborted when the server closes, ending pending delays. */
  readonly closing: AbortSignal;
  /** The server's clock, which decides the day the sample season's today is served on. */
  readonly now?: () => Date;
}

/** The headers the module's client sends to the league API. */
const allowedHeaders = ['Authorization', 'QIR-App-Ver', 'Content-Type'];

/** A live answer; the dates of its "data" moved to the served season, as a fixture's are. */
function liveResponse(reply: LiveReply, shift: DateShift): Response {
  if ('refused' in reply) {
    const { status, code, msg } = reply.refused;
    return envelopeResponse(status ?? 200, code, msg);
  }
  if ('dataJson' in reply) return jsonResponse(200, envelopeText(0, successMsg, reply.dataJson));
  return jsonResponse(
    200,
    envelopeText(0, successMsg, shift.servedText(JSON.stringify(reply.data ?? null)), reply.beside),
  );
}

function fixtureOf(fixtures: ReadonlyMap<string, string>, route: LeagueRoute): string {
  const text = fixtures.get(route.fixture);
  if (text === undefined) throw new Error(`no fixture loaded for ${route.path}`);
  return text;
}

/** A fixture's envelope with its dates moved to the served season, made once per shift. */
function servedBody(fixture: string): (shift: DateShift) => string {
  let made: { key: string; text: string } | undefined;
  return (shift) => {
    if (made?.key !== shift.key) {
      made = { key: shift.key, text: envelopeText(0, successMsg, shift.servedText(fixture)) };
    }
    return made.text;
  };
}

/** The league content API stand-in: every answer, also a failure, is an envelope. */
export function createLeagueApp(options: LeagueAppOptions): Hono<LeagueEnv> {
  const app = new Hono<LeagueEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) => {
        const origins = {
          named: options.allowedOrigins,
          anyLoopback: options.allowsLoopbackOrigins === true,
        };
        return allowsOrigin(origins, origin) ? origin : null;
      },
      allowHeaders: allowedHeaders,
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.route(faultControlPath, faultControl(options.faults));
  app.route(requestCountsPath, requestCountsControl(options.counts));
  for (const [name, module] of options.live ?? []) {
    if (module.control !== undefined) app.route(liveControlPath(name), module.control);
  }
  const counted =
    (path: string): LeagueMiddleware =>
    async (_c, next) => {
      options.counts.count(path);
      await next();
    };
  const now = options.now ?? (() => new Date());
  // Live routes go first: one that answers only some calls lets the others reach the fixture.
  for (const module of options.live?.values() ?? []) {
    for (const route of module.routes) {
      const live = (handler: LeagueMiddleware): LeagueMiddleware =>
        route.matches === undefined
          ? handler
          : async (c, next) => (route.matches?.(c) === true ? handler(c, next) : next());
      app.on(
        route.method,
        route.path,
        live(counted(route.path)),
        live(applyFault(options.faults, route.path, 'null', options.closing)),
        ...(options.middlewares ?? []).map(live),
        live(async (c) => liveResponse(await route.answer(c), servedDateShift(now()))),
      );
    }
  }
  for (const route of options.routes) {
    const fixture = fixtureOf(options.fixtures, route);
    const body = servedBody(fixture);
    app.on(
      route.method,
      route.path,
      counted(route.path),
      applyFault(options.faults, route.path, fixture, options.closing),
      ...(options.middlewares ?? []),
      () => jsonResponse(200, body(servedDateShift(now()))),
    );
  }
  app.notFound(() => envelopeResponse(404, 404, 'not found'));
  app.onError((error) => envelopeResponse(500, 500, error.message));
  return app;
}
