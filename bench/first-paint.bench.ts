import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Browser, chromium, type Page } from '@playwright/test';
import { Hono } from 'hono';
import { chromiumPath } from '../e2e/chromiumPath';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import { loadReleaseSettings } from '../scripts/settings/loadReleaseSettings';
import type { BenchResult } from './BenchResult';
import { buildProdBundle } from './first_paint/buildProdBundle';
import { hostStubScript } from './first_paint/hostStub';
import { type PageFigures, pageFigures } from './first_paint/pageFigures';

export const name =
  'First paint: JS before the first paint, and entry call to first content at 4x CPU throttling';

const cpuThrottling = 4;
const runs = 9;
const staticCopyPath = '/static-copy.html';

interface Site {
  readonly origin: string;
  /** The test API host the bundle calls outside a host, answered empty at once. */
  readonly testApi: string;
  readonly root: string;
  /** Filled once the stand-alone page has painted: its DOM without scripts. */
  readonly copy: { html: string };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function round(value: number): number {
  return Number(value.toFixed(1));
}

function gzipKb(root: string, paths: readonly string[]): number {
  const bytes = [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(root, path))).length,
    0,
  );
  return round(bytes / 1024);
}

/** A fresh page at 4x CPU throttling whose league API calls are answered empty at once. */
async function throttledPage(browser: Browser, site: Site): Promise<Page> {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.route(`https://${site.testApi}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '{"code":0,"msg":"","data":{}}',
    }),
  );
  return page;
}

/**
 * The stand-alone entry, called as a plain browser's start calls it, but by the bench so the
 * call can be timed: a host flag keeps the bundle from starting it by itself.
 */
async function standalone(browser: Browser, site: Site): Promise<PageFigures> {
  const page = await throttledPage(browser, site);
  await page.addInitScript('window.__LEAGUE_HOST__ = {};');
  await page.goto(`${site.origin}/`);
  await page.evaluate(() => {
    performance.mark('bench-entry');
    window.leagueModule?.main([]);
  });
  const figures = await pageFigures(page);
  site.copy.html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    if (!(copy instanceof HTMLElement)) return '';
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]'))
      script.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
  await page.close();
  return figures;
}

/** The hybrid entry called by a host, which then opens the container's first page. */
async function hybrid(browser: Browser, site: Site): Promise<PageFigures> {
  const page = await throttledPage(browser, site);
  await page.addInitScript(hostStubScript);
  await page.goto(`${site.origin}/`);
  const startArgument = JSON.stringify({ baseRequestUrl: site.testApi, app_version: '7.9.1' });
  await page.evaluate((argument) => {
    performance.mark('bench-entry');
    const open: unknown = Reflect.get(window, '__benchOpenPage');
    window.leagueModule?.hyvoEntrypoint([argument]);
    if (typeof open === 'function') Reflect.apply(open, window, ['bench-page-1', '/']);
  }, startArgument);
  const figures = await pageFigures(page);
  await page.close();
  return figures;
}

async function staticCopy(browser: Browser, site: Site): Promise<PageFigures> {
  const page = await throttledPage(browser, site);
  await page.goto(`${site.origin}${staticCopyPath}`);
  const figures = await pageFigures(page);
  await page.close();
  return figures;
}

interface Round {
  readonly alone: PageFigures;
  readonly hosted: PageFigures;
  readonly plain: PageFigures;
}

function entryToPaint(figures: PageFigures): number {
  return figures.firstPaintMs - figures.entryMs;
}

/**
 * The three loads one after another in each round, so a machine that gets busier or quieter
 * meanwhile weighs on all three alike; the static copy is the page of the round's stand-alone load.
 */
async function measureRounds(browser: Browser, site: Site): Promise<Round[]> {
  const rounds: Round[] = [];
  for (let i = 0; i < runs; i += 1) {
    const alone = await standalone(browser, site);
    const hosted = await hybrid(browser, site);
    const plain = await staticCopy(browser, site);
    rounds.push({ alone, hosted, plain });
  }
  return rounds;
}

function figuresOf(root: string, rounds: readonly Round[]): BenchResult {
  const last = rounds.at(-1);
  if (last === undefined) throw new Error('no run');
  const alone = median(rounds.map((each) => entryToPaint(each.alone)));
  const plain = median(rounds.map((each) => entryToPaint(each.plain)));
  const ratios = rounds.map((each) => entryToPaint(each.alone) / entryToPaint(each.plain));
  return {
    'stand-alone entry: JS before first paint (KB gzip, goal <= 120)': gzipKb(
      root,
      last.alone.scriptsBeforePaint,
    ),
    'hybrid entry opening a page: JS before first paint (KB gzip, goal <= 120)': gzipKb(
      root,
      last.hosted.scriptsBeforePaint,
    ),
    'stand-alone: entry call to first content, 4x CPU (ms, median)': round(alone),
    'hybrid: entry call to first content, 4x CPU (ms, median)': round(
      median(rounds.map((each) => entryToPaint(each.hosted))),
    ),
    'static HTML copy: navigation to first content, 4x CPU (ms, median)': round(plain),
    'stand-alone against the static copy (x, goal <= 1.5)': round(alone / plain),
    'the same, lowest and highest of single rounds (x)': `${round(Math.min(...ratios))} .. ${round(Math.max(...ratios))}`,
  };
}

export async function run(): Promise<BenchResult> {
  const root = buildProdBundle();
  // The bundle's own settings: it calls their test host.
  const { testApi } = loadReleaseSettings().hosts;
  const copy = { html: '' };
  const app = new Hono()
    .get(staticCopyPath, (c) => c.html(copy.html))
    .use('*', serveStatic({ root }));
  const server = await listenOnLoopback(app.fetch, 0);
  const site: Site = { origin: server.url, testApi, root, copy };
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    return figuresOf(root, await measureRounds(browser, site));
  } finally {
    await browser.close();
    await server.close();
  }
}
