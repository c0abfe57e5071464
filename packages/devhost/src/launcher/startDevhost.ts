import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createBundleApp } from '../server/bundle/createBundleApp';
import { type H5Servers, startH5Servers } from '../server/h5/startH5Servers';
import type { LeagueFaults } from '../server/league/LeagueFaults';
import { startLeagueServer } from '../server/league/startLeagueServer';
import type { LeagueServer } from '../server/league/startLeagueServer';
import { listenOnLoopback } from '../server/listenOnLoopback';
import { type MallServer, startMallServer } from '../server/mall/startMallServer';
import type { DevhostSettings } from '../settings/DevhostSettings';
import { loadDevhostModuleSettings } from '../settings/loadDevhostModuleSettings';
import { loadDevhostSettings } from '../settings/loadDevhostSettings';
import { leagueChecks } from './leagueChecks';
import type { PageSettings } from '../settings/PageSettings';
import { pageSettingsFor } from '../settings/pageSettingsFor';

export const defaultDistDir = fileURLToPath(new URL('../../../../dist/devhost', import.meta.url));

export interface DevhostOptions {
  /** Port of the page; the settings' port when absent, 0 for any free port. */
  readonly port?: number;
  /** Port of the league stand-in; the settings' port when absent. */
  readonly leaguePort?: number;
  readonly settings?: DevhostSettings;
  readonly distDir?: string;
  /** The Beijing time of day ("HH:mm") the league stand-in holds its sample day at; the clock's without it. */
  readonly leagueDayTime?: string;
}

export interface RunningDevhost {
  /** The page's origin, e.g. "http://127.0.0.1:8620". */
  readonly url: string;
  readonly leagueUrl: string;
  readonly faults: LeagueFaults;
  /** The mall stand-in: its origin, fault switches and the requests it received. */
  readonly mall: Omit<MallServer, 'close'>;
  readonly pageSettings: PageSettings;
  close(): Promise<void>;
}

function checkBuilt(distDir: string): void {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`${distDir} holds no build: run "npm run build" first`);
  }
}

/** Serves the built development-host page and starts the stand-in servers, all on 127.0.0.1. */
export async function startDevhost(options: DevhostOptions = {}): Promise<RunningDevhost> {
  const settings = options.settings ?? loadDevhostSettings();
  const distDir = options.distDir ?? defaultDistDir;
  checkBuilt(distDir);
  const page: { settings?: PageSettings } = {};
  // The page's origin is known only once it listens, and the stand-in must allow it.
  const bundle = await listenOnLoopback(
    createBundleApp({ root: distDir, pageSettings: () => page.settings }).fetch,
    options.port ?? settings.ports.devhost,
  );
  let league: LeagueServer;
  try {
    league = await startLeagueServer({
      port: options.leaguePort ?? settings.ports.league,
      allowedOrigins: [bundle.url, ...settings.corsOrigins],
      middlewares: leagueChecks(settings),
      dayTime: options.leagueDayTime,
    });
  } catch (error) {
    await bundle.close();
    throw error;
  }
  // The sample H5 pages of the sheet, on origins apart from the page's.
  let h5: H5Servers;
  try {
    h5 = await startH5Servers({ hostOrigins: [bundle.url] });
  } catch (error) {
    await Promise.all([bundle.close(), league.close()]);
    throw error;
  }
  let mall: MallServer;
  try {
    mall = await startMallServer({
      allowedOrigins: [bundle.url, ...settings.corsOrigins],
      // The store's development build encrypts the member id with these.
      loginKeys: loadDevhostModuleSettings().shop.login,
      sampleCart: true,
    });
  } catch (error) {
    await Promise.all([bundle.close(), league.close(), h5.close()]);
    throw error;
  }
  const ready = { ...pageSettingsFor(settings, league.url, mall.url), h5: h5.origins };
  page.settings = ready;
  return {
    url: bundle.url,
    leagueUrl: league.url,
    faults: league.faults,
    mall,
    pageSettings: ready,
    close: async () => {
      await Promise.all([bundle.close(), league.close(), h5.close(), mall.close()]);
    },
  };
}
