import { type Browser, chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { type RunningDevhost, startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { buildBundle } from './first_paint/buildProdBundle';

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

/**
 * Runs `work` against a development host on free loopback ports and a headless Chromium, and
 * takes both down again however it ends.
 */
export async function withBenchPage<T>(
  work: (site: BenchSite) => Promise<T>,
  { build = 'fresh' }: BenchSiteOptions = {},
): Promise<T> {
  const distDir = build === 'fresh' ? buildBundle('devhost') : undefined;
  const devhost = await startDevhost({ port: 0, leaguePort: 0, ...(distDir === undefined ? {} : { distDir }) });
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      return await work({ devhost, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await devhost.close();
  }
}
