import type { Browser, Page } from '@playwright/test';
import { Hono } from 'hono';
import type { LeagueServer } from '../packages/devhost/src/server/league/startLeagueServer';
import { loadReleaseSettings } from '../scripts/settings/loadReleaseSettings';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { buildProdBundle } from './first_paint/buildProdBundle';
import { copyWithoutScripts } from './first_paint/copyWithoutScripts';
import {
  type ContentFigures,
  firstContentFigures,
  firstContentScript,
} from './first_paint/firstContent';
import { hostStubScript } from './first_paint/hostStub';
import { pageFigures } from './first_paint/pageFigures';
import { routeToSampleApi, startSampleLeagueApi } from './first_paint/sampleLeagueApi';
import { chunkList, scriptSizes, totalKb } from './first_paint/scriptSizes';
import { withStaticBenchPage } from './withBenchPage';

export const name =
  'First content: the hybrid home and the game page against static copies of their first screens at 4x CPU, and the JS before it';

const cpuThrottling = 4;
const rounds = 3;
const goal = 1.5;
/** The screen of the phone the pages are made for. */
const viewport = { width: 390, height: 844 };

interface HostedPage {
  readonly label: string;
  readonly route: string;
  readonly args: Readonly<Record<string, string>>;
  /** The page's first element of real content: what a person waits for, not a loading view. */
  readonly content: string;
  readonly copyPath: string;
}

/** The page a host opens first, and the one it opens most, by their hybrid routes. */
const hostedPages: readonly HostedPage[] = [
  {
    label: 'hybrid home',
    route: 'hyvo_home',
    args: {},
    content: 'section[aria-label="24小时动态"]',
    copyPath: '/home-copy.html',
  },
  {
    label: 'game page',
    route: 'hyvo_game_detail',
    args: { gameId: '0042400301' },
    content: '[data-testid="game-status"]',
    copyPath: '/game-copy.html',
  },
];

interface Site {
  readonly origin: string;
  /** The test API host the bundle calls outside a host; sent on to the sample stand-in. */
  readonly testApi: string;
  readonly league: LeagueServer;
  /** Each page's static copy by its path, filled once the page has shown its content. */
  readonly copies: Map<string, string>;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function round(value: number): number {
  return Number(value.toFixed(2));
}

/** A fresh phone-sized page at 4x CPU throttling whose league API calls get the sample season. */
async function throttledPage(browser: Browser, site: Site): Promise<Page> {
  const page = await browser.newPage({ viewport });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await routeToSampleApi(page, site.testApi, site.league);
  return page;
}

/**
 * The host's part of a cold open: once the bundle's page has loaded, it calls the hybrid entry
 * and opens the page at once, as a host does when a person opens the page first.
 */
function hostOpens(site: Site, opened: HostedPage): string {
  const startArgument = JSON.stringify({ baseRequestUrl: site.testApi, app_version: '7.9.1' });
  return `addEventListener('load', () => {
    performance.mark('bench-entry');
    window.leagueModule?.hyvoEntrypoint([${JSON.stringify(startArgument)}]);
    window.__benchOpenPage('bench-page-1', ${JSON.stringify(opened.route)}, ${JSON.stringify(opened.args)});
  });`;
}

/** The hybrid entry called by a host, which opens `opened`; its copy is kept for the round. */
async function hosted(browser: Browser, site: Site, opened: HostedPage): Promise<ContentFigures> {
  const page = await throttledPage(browser, site);
  await page.addInitScript(firstContentScript(opened.content));
  await page.addInitScript(hostStubScript);
  await page.addInitScript(hostOpens(site, opened));
  await page.goto(`${site.origin}/`);
  const figures = await firstContentFigures(page);
  site.copies.set(opened.copyPath, await copyWithoutScripts(page));
  await page.close();
  return figures;
}

async function staticCopy(
  browser: Browser,
  site: Site,
  opened: HostedPage,
): Promise<ContentFigures> {
  const page = await throttledPage(browser, site);
  await page.addInitScript(firstContentScript(opened.content));
  await page.goto(`${site.origin}${opened.copyPath}`);
  const figures = await firstContentFigures(page);
  await page.close();
  return figures;
}

/** The stand-alone entry, called as a plain browser's start calls it: only its scripts count. */
async function standaloneScripts(browser: Browser, site: Site): Promise<readonly string[]> {
  const page = await throttledPage(browser, site);
  await page.goto(`${site.origin}/`);
  const figures = await pageFigures(page);
  await page.close();
  return figures.scriptsBeforePaint;
}

interface Pair {
  readonly page: ContentFigures;
  readonly copy: ContentFigures;
}

/**
 * Each page and then its copy, page after page, round after round: a machine that gets busier
 * or quieter meanwhile weighs on all alike, and each copy is of the round's own load.
 */
async function measureRounds(browser: Browser, site: Site): Promise<Pair[][]> {
  const byPage: Pair[][] = hostedPages.map(() => []);
  for (let i = 0; i < rounds; i += 1) {
    for (const [index, opened] of hostedPages.entries()) {
      const page = await hosted(browser, site, opened);
      const copy = await staticCopy(browser, site, opened);
      byPage[index]?.push({ page, copy });
    }
  }
  return byPage;
}

function pageResult(root: string, opened: HostedPage, pairs: readonly Pair[]): BenchResult {
  const last = pairs.at(-1);
  if (last === undefined) throw new Error('no round');
  const content = median(pairs.map((pair) => pair.page.contentMs));
  const copy = median(pairs.map((pair) => pair.copy.contentMs));
  const ratios = pairs.map((pair) => pair.page.contentMs / pair.copy.contentMs);
  const scripts = scriptSizes(root, last.page.scriptsBeforeContent);
  const { label } = opened;
  return {
    [`${label}: navigation to first content, 4x CPU (ms, median; the host calls the entry on load)`]:
      Math.round(content),
    [`${label}: navigation to its first paint, a loading view counts (ms, median)`]: Math.round(
      median(pairs.map((pair) => pair.page.firstPaintMs)),
    ),
    [`${label}: static copy, navigation to first content (ms, median)`]: Math.round(copy),
    [`${label}: first content against its static copy (x, goal <= ${goal})`]: round(content / copy),
    [`${label}: the same, lowest and highest of single rounds (x)`]: `${round(Math.min(...ratios))} .. ${round(Math.max(...ratios))}`,
    // A host that loaded the bundle long before saves the load of the entry chunk: the least a
    // warm open takes, beside the cold open the goal is for.
    [`${label}: entry call to first content against the copy's navigation to it (x)`]: round(
      median(pairs.map((pair) => pair.page.contentMs - pair.page.entryMs)) / copy,
    ),
    [`${label}: JS before first content (KB gzip)`]: totalKb(scripts),
    [`${label}: its chunks (KB gzip)`]: chunkList(scripts),
  };
}

async function figuresOf(browser: Browser, site: Site, root: string): Promise<BenchResult> {
  const alone = scriptSizes(root, await standaloneScripts(browser, site));
  const byPage = await measureRounds(browser, site);
  const figures: Record<string, number | string> = {
    'stand-alone entry: JS before first paint (KB gzip, goal <= 120)': totalKb(alone),
    'stand-alone entry: its chunks (KB gzip)': chunkList(alone),
  };
  for (const [index, opened] of hostedPages.entries())
    Object.assign(figures, pageResult(root, opened, byPage[index] ?? []));
  figures['machine load (1 min average)'] = machineLoad();
  return figures;
}

export async function run(): Promise<BenchResult> {
  const root = buildProdBundle();
  // The bundle's own settings: it calls their test host.
  const { testApi } = loadReleaseSettings().hosts;
  const copies = new Map<string, string>();
  const app = new Hono();
  for (const opened of hostedPages)
    app.get(opened.copyPath, (c) => c.html(copies.get(opened.copyPath) ?? ''));
  return withStaticBenchPage(
    root,
    async ({ url, browser }) => {
      const league = await startSampleLeagueApi(url);
      try {
        return await figuresOf(browser, { origin: url, testApi, league, copies }, root);
      } finally {
        await league.close();
      }
    },
    app,
  );
}
