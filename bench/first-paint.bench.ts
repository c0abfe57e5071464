import type { Browser, Page } from '@playwright/test';
import { Hono } from 'hono';
import { loadReleaseSettings } from '../scripts/settings/loadReleaseSettings';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { buildProdBundle } from './first_paint/buildProdBundle';
import { hostStubScript } from './first_paint/hostStub';
import { type PageFigures, pageFigures } from './first_paint/pageFigures';
import { chunkList, scriptSizes, totalKb } from './first_paint/scriptSizes';
import { withStaticBenchPage } from './withBenchPage';

export const name =
  'First paint: JS before the first paint with its chunks, and entry call to first content at 4x CPU throttling';

const cpuThrottling = 4;
const runs = 9;
const staticCopyPath = '/static-copy.html';
const gameCopyPath = '/game-copy.html';
/** The page a host opens first: the home page; the release bundle carries no demonstration page. */
const homeRoute = 'hyvo_home';
/** The page a host opens most: the game detail, by its hybrid route. */
const gameRoute = 'hyvo_game_detail';
const gameArguments = { gameId: '0042400301' };

interface Site {
  readonly origin: string;
  /** The test API host the bundle calls outside a host, answered empty at once. */
  readonly testApi: string;
  readonly root: string;
  /** Filled once the stand-alone page has painted: its DOM without scripts. */
  readonly copy: { html: string };
  /** The same of the game page the host opened. */
  readonly gameCopy: { html: string };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function round(value: number): number {
  return Number(value.toFixed(1));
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

/** The page's DOM as it is now, without its scripts: what a static copy of it paints. */
function copyWithoutScripts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    if (!(copy instanceof HTMLElement)) return '';
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]'))
      script.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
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
  site.copy.html = await copyWithoutScripts(page);
  await page.close();
  return figures;
}

interface OpenedPage {
  readonly route: string;
  readonly args: Readonly<Record<string, string>>;
  /** Where the page's DOM goes once it has painted, for its static copy. */
  readonly copy?: { html: string };
}

/** The hybrid entry called by a host, which then opens a page of the container. */
async function hybrid(browser: Browser, site: Site, opened: OpenedPage): Promise<PageFigures> {
  const page = await throttledPage(browser, site);
  await page.addInitScript(hostStubScript);
  await page.goto(`${site.origin}/`);
  const startArgument = JSON.stringify({ baseRequestUrl: site.testApi, app_version: '7.9.1' });
  await page.evaluate(
    ({ argument, route, args }) => {
      performance.mark('bench-entry');
      const open: unknown = Reflect.get(window, '__benchOpenPage');
      window.leagueModule?.hyvoEntrypoint([argument]);
      if (typeof open === 'function') Reflect.apply(open, window, ['bench-page-1', route, args]);
    },
    { argument: startArgument, route: opened.route, args: opened.args },
  );
  const figures = await pageFigures(page);
  if (opened.copy !== undefined) opened.copy.html = await copyWithoutScripts(page);
  await page.close();
  return figures;
}

async function staticCopy(browser: Browser, site: Site, path: string): Promise<PageFigures> {
  const page = await throttledPage(browser, site);
  await page.goto(`${site.origin}${path}`);
  const figures = await pageFigures(page);
  await page.close();
  return figures;
}

interface Round {
  readonly alone: PageFigures;
  readonly hosted: PageFigures;
  readonly plain: PageFigures;
  readonly game: PageFigures;
  readonly plainGame: PageFigures;
}

function entryToPaint(figures: PageFigures): number {
  return figures.firstPaintMs - figures.entryMs;
}

/**
 * The loads one after another in each round, so a machine that gets busier or quieter meanwhile
 * weighs on all alike; each static copy is the page of the round's own load.
 */
async function measureRounds(browser: Browser, site: Site): Promise<Round[]> {
  const rounds: Round[] = [];
  for (let i = 0; i < runs; i += 1) {
    const alone = await standalone(browser, site);
    const hosted = await hybrid(browser, site, { route: homeRoute, args: {} });
    const plain = await staticCopy(browser, site, staticCopyPath);
    const game = await hybrid(browser, site, {
      route: gameRoute,
      args: gameArguments,
      copy: site.gameCopy,
    });
    const plainGame = await staticCopy(browser, site, gameCopyPath);
    rounds.push({ alone, hosted, plain, game, plainGame });
  }
  return rounds;
}

function ratioFigures(rounds: readonly Round[], of: (round: Round) => [PageFigures, PageFigures]): string {
  const ratios = rounds.map((each) => {
    const [page, copy] = of(each);
    return entryToPaint(page) / entryToPaint(copy);
  });
  return `${round(Math.min(...ratios))} .. ${round(Math.max(...ratios))}`;
}

function figuresOf(root: string, rounds: readonly Round[]): BenchResult {
  const last = rounds.at(-1);
  if (last === undefined) throw new Error('no run');
  const medianOf = (of: (round: Round) => PageFigures): number =>
    median(rounds.map((each) => entryToPaint(of(each))));
  const alone = medianOf((each) => each.alone);
  const plain = medianOf((each) => each.plain);
  const game = medianOf((each) => each.game);
  const plainGame = medianOf((each) => each.plainGame);
  const aloneScripts = scriptSizes(root, last.alone.scriptsBeforePaint);
  const hostedScripts = scriptSizes(root, last.hosted.scriptsBeforePaint);
  const gameScripts = scriptSizes(root, last.game.scriptsBeforePaint);
  return {
    'stand-alone entry: JS before first paint (KB gzip, goal <= 120)': totalKb(aloneScripts),
    'stand-alone entry: its chunks (KB gzip)': chunkList(aloneScripts),
    'hybrid entry opening a page: JS before first paint (KB gzip, goal <= 120)': totalKb(hostedScripts),
    'hybrid entry opening a page: its chunks (KB gzip)': chunkList(hostedScripts),
    'hybrid entry opening the game page: JS before first paint (KB gzip)': totalKb(gameScripts),
    'hybrid entry opening the game page: its chunks (KB gzip)': chunkList(gameScripts),
    'stand-alone: entry call to first content, 4x CPU (ms, median)': round(alone),
    'hybrid: entry call to first content, 4x CPU (ms, median)': round(
      medianOf((each) => each.hosted),
    ),
    'static HTML copy: navigation to first content, 4x CPU (ms, median)': round(plain),
    'stand-alone against the static copy (x, goal <= 1.5)': round(alone / plain),
    'the same, lowest and highest of single rounds (x)': ratioFigures(rounds, (each) => [each.alone, each.plain]),
    'game page opened by the host: entry call to first content, 4x CPU (ms, median)': round(game),
    'static copy of the game page: navigation to first content, 4x CPU (ms, median)': round(plainGame),
    'game page against its static copy (x, goal <= 1.5)': round(game / plainGame),
    'the game page, lowest and highest of single rounds (x)': ratioFigures(rounds, (each) => [each.game, each.plainGame]),
    'machine load (1 min average)': machineLoad(),
  };
}

export async function run(): Promise<BenchResult> {
  const root = buildProdBundle();
  // The bundle's own settings: it calls their test host.
  const { testApi } = loadReleaseSettings().hosts;
  const copy = { html: '' };
  const gameCopy = { html: '' };
  const app = new Hono()
    .get(staticCopyPath, (c) => c.html(copy.html))
    .get(gameCopyPath, (c) => c.html(gameCopy.html));
  return withStaticBenchPage(
    root,
    async ({ url, browser }) => {
      const site: Site = { origin: url, testApi, root, copy, gameCopy };
      return figuresOf(root, await measureRounds(browser, site));
    },
    app,
  );
}
