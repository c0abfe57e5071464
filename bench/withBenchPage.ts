import { serveStatic } from '@hono/node-server/serve-static';
import { type Browser, chromium } from '@playwright/test';
import { Hono } from 'hono';
import { chromiumPath } from '../e2e/chromiumPath';
import { type RunningDevhost, startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { sampleDayTime } from '../packages/devhost/src/server/league/live/schedule/scheduleMonth';
import { listenOnLoopback, type LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import { buildBundle } from './first_paint/buildProdBundle';
import { watchBrowserThrows } from './thrownErrors';

/** What a benchmark of a page of the development host works with. */
export interface BenchSite {
  readonly devhost: RunningDevhost;
  readonly browser: Browser;
}

export interface BenchSiteOptions {
  /**
   * "fresh" (the default): the development-host page of the current source, built for the run
   * with React's production build, as pages are timed in; "kept": the one `npm run bench`
   * keeps up to date.
   */
  readonly build?: 'fresh' | 'kept';
}

/** What a benchmark of a built folder of pages works with. */
export interface StaticBenchSite {
  /** Origin of the served folder, without a trailing slash. */
  readonly url: string;
  readonly browser: Browser;
}

/** A headless Chromium whose pages' throws fail the benchmark. */
export async function launchBenchBrowser(): Promise<Browser> {
  return watchBrowserThrows(await chromium.launch({ executablePath: chromiumPath() }));
}

/** Runs `work` with a headless Chromium, and closes it again however it ends. */
export async function withBenchBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBenchBrowser();
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

/**
 * Serves the files of `root` on a free loopback port, behind the routes `app` already has, until
 * the server it resolves to is closed.
 */
export function serveFolder(root: string, app: Hono = new Hono()): Promise<LoopbackServer> {
  return listenOnLoopback(app.use('*', serveStatic({ root })).fetch, 0);
}

/** `serveFolder` for as long as `work` runs. */
export async function withServedFolder<T>(
  root: string,
  work: (url: string) => Promise<T>,
  app?: Hono,
): Promise<T> {
  const server = await serveFolder(root, app);
  try {
    return await work(server.url);
  } finally {
    await server.close();
  }
}

/**
 * Runs `work` against a development host on free loopback ports and a headless Chromium, and
 * takes both down again however it ends.
 */
export async function withBenchPage<T>(
  work: (site: BenchSite) => Promise<T>,
  { build = 'fresh' }: BenchSiteOptions = {},
): Promise<T> {
  const distDir = build === 'fresh' ? buildBundle('devhost') : undefined;
  // The sample day held at its moment, so the live games are live whenever a bench runs.
  const devhost = await startDevhost({ port: 0, leaguePort: 0, leagueDayTime: sampleDayTime, ...(distDir === undefined ? {} : { distDir }) });
  try {
    return await withBenchBrowser((browser) => work({ devhost, browser }));
  } finally {
    await devhost.close();
  }
}

/** Runs `work` against the built folder `root` (see `withServedFolder`) and a headless Chromium. */
export function withStaticBenchPage<T>(
  root: string,
  work: (site: StaticBenchSite) => Promise<T>,
  app?: Hono,
): Promise<T> {
  return withServedFolder(root, (url) => withBenchBrowser((browser) => work({ url, browser })), app);
}
