import { listenOnLoopback } from '../listenOnLoopback';
import { createLeagueApp } from './createLeagueApp';
import { FaultStore } from './FaultStore';
import type { LeagueMiddleware } from './LeagueEnv';
import type { LeagueFaults } from './LeagueFaults';
import type { LeagueRoute } from './LeagueRoute';
import { leagueFixturesDir } from './leagueFixturesDir';
import { leagueRoutes } from './leagueRoutes';
import type { LiveModule } from './live/LiveModule';
import { liveModules } from './live/liveModules';
import { RequestCounts } from './live/RequestCounts';
import { SeasonClock } from './live/schedule/SeasonClock';
import { loadFixtures } from './loadFixtures';

export const defaultLeagueFixturesDir = leagueFixturesDir;

export interface LeagueServerOptions {
  /** 0 (the default) takes any free port. */
  readonly port?: number;
  readonly fixturesDir?: string;
  readonly routes?: readonly LeagueRoute[];
  /** Default: every live module of the stand-in. */
  readonly live?: readonly LiveModule[];
  readonly allowedOrigins?: readonly string[];
  /** Also any loopback origin, for a native team's test host; off by default. */
  readonly allowsLoopbackOrigins?: boolean;
  readonly middlewares?: readonly LeagueMiddleware[];
  /**
   * A Beijing time of day ("HH:mm") the sample day is held at, so its games stand where they
   * stand then; without it the day follows the clock (a game is live only from its start).
   */
  readonly dayTime?: string;
}

export interface LeagueServer {
  /** Origin, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  readonly faults: LeagueFaults;
  close(): Promise<void>;
}

/** Starts the league content API stand-in on 127.0.0.1. */
export async function startLeagueServer(options: LeagueServerOptions = {}): Promise<LeagueServer> {
  const routes = options.routes ?? leagueRoutes;
  const fixtures = loadFixtures(routes, options.fixturesDir ?? defaultLeagueFixturesDir);
  const live = options.live ?? liveModules;
  const livePaths = live.flatMap((module) => module.routes.map((route) => route.path));
  const faults = new FaultStore(new Set([...routes.map((route) => route.path), ...livePaths]));
  const closing = new AbortController();
  const season = new SeasonClock({ dayTime: options.dayTime });
  const app = createLeagueApp({
    routes,
    fixtures,
    faults,
    allowedOrigins: options.allowedOrigins ?? [],
    allowsLoopbackOrigins: options.allowsLoopbackOrigins,
    middlewares: options.middlewares,
    live: new Map(live.map((module) => [module.name, module.start(season)])),
    counts: new RequestCounts(),
    closing: closing.signal,
  });
  const server = await listenOnLoopback(app.fetch, options.port ?? 0);
  return {
    url: server.url,
    faults,
    close: () => {
      closing.abort();
      return server.close();
    },
  };
}
