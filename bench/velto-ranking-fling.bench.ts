import { type Browser, chromium, type Locator, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollPlan } from './data_table/measureTableScroll';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { buildBundle } from './first_paint/buildProdBundle';
import { idleFrames } from './idleFrames';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { countScrollChecks, scrollChecksSoFar } from './velto_ranking/countScrollChecks';
import { twelveGroupRanking } from './velto_ranking/twelveGroupRanking';
import { missedFrames, wholeFrames } from './wholeFrames';

export const name = 'Youth and street-ball ranking: a fling of a 12-group list beside the data table bench\'s table, at 4x CPU throttling';

const cpuThrottling = 4;
/** 40 px a frame for 150 frames: the 12 groups are about 6500 px high. */
const fling: TableScrollPlan = { dx: 0, dy: 40, frames: 150 };
const hideOtherSections = 'main > section:not([aria-label="数据表格"]) { display: none; }';
const checkDelayMs = 200;

async function throttled(page: Page): Promise<number> {
  await waitForQuietPage(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  return percentile(await idleFrames(page), 0.5);
}

async function rankingList(page: Page, url: string): Promise<Locator> {
  await countScrollChecks(page);
  await page.route('**/qir-mkt/api/mkt/sport/player/stat/list?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: twelveGroupRanking() }),
  );
  await page.goto(`${url}/?entry=hyvo&route=hyvo_schedule_home`);
  await page.getByRole('tablist', { name: '赛事' }).getByRole('tab', { name: '梧桐杯', exact: true }).click();
  await page.getByRole('tablist', { name: '梧桐杯 栏目' }).getByRole('tab', { name: '球员榜', exact: true }).click();
  const list = page.locator('[data-page="VeltoovPlayerRankingPage"] [data-group-list]').filter({ visible: true });
  await list.locator('[data-ranking-row]').nth(119).waitFor({ state: 'attached' });
  // The home's brand bar keeps animating; the list is timed alone, as the table is.
  await page.addStyleTag({ content: 'header { visibility: hidden; }' });
  return list;
}

interface FlingRound {
  readonly tableMissed: number;
  readonly listMissed: number;
  readonly listWork: number[];
  readonly checks: number;
  readonly scrolledMs: number;
}

async function tableFlingMissed(browser: Browser, url: string): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
  try {
    await page.goto(`${url}/?demo=kit`);
    await page.addStyleTag({ content: hideOtherSections });
    const table = page.getByRole('table', { name: '球员数据表' });
    await table.scrollIntoViewIfNeeded();
    await table.locator('[data-table-row]').first().waitFor();
    const period = await throttled(page);
    const figures = await measureTableScroll(table, fling);
    return missedFrames(wholeFrames(figures.frameIntervals, period), period);
  } finally {
    await page.close();
  }
}

async function listFling(browser: Browser, url: string): Promise<Omit<FlingRound, 'tableMissed'>> {
  const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
  try {
    const list = await rankingList(page, url);
    const period = await throttled(page);
    const checksBefore = await scrollChecksSoFar(page);
    const started = Date.now();
    const figures = await measureTableScroll(list, { ...fling, rowSelector: '[data-ranking-row]' });
    const scrolledMs = Date.now() - started;
    // The check after the last move.
    await page.waitForTimeout(checkDelayMs * 2);
    return {
      listMissed: missedFrames(wholeFrames(figures.frameIntervals, period), period),
      listWork: figures.frameWork,
      checks: (await scrollChecksSoFar(page)) - checksBefore,
      scrolledMs,
    };
  } finally {
    await page.close();
  }
}

/** Rounds of the table's fling then the list's, so the machine's load falls on both alike. */
const rounds = 3;

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  const devhost = await startDevhost({ port: 0, leaguePort: 0, distDir: buildBundle('devhost') });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const done: FlingRound[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const tableMissed = await tableFlingMissed(browser, devhost.url);
      done.push({ tableMissed, ...(await listFling(browser, devhost.url)) });
    }
    const sum = (pick: (round: FlingRound) => number): number => done.reduce((total, round) => total + pick(round), 0);
    const tableMissed = sum((round) => round.tableMissed);
    const listMissed = sum((round) => round.listMissed);
    const checks = sum((round) => round.checks);
    const scrolledMs = sum((round) => round.scrolledMs);
    return {
      [`data table fling: missed frames in ${rounds} rounds`]: tableMissed,
      [`12-group ranking fling: missed frames in ${rounds} rounds`]: listMissed,
      'missed frames, ranking / table (goal <= 1.2; both +1)': Number(((listMissed + 1) / (tableMissed + 1)).toFixed(2)),
      'ranking fling: frame work p95 (ms)': Number(percentile(done.flatMap((round) => round.listWork), 0.95).toFixed(1)),
      'scroll checks per 200 ms scrolled (goal <= 1)': Number((checks / Math.max(1, scrolledMs / checkDelayMs)).toFixed(2)),
      'scroll checks run, time scrolled (ms)': `${checks}, ${scrolledMs}`,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  } finally {
    await browser.close();
    await devhost.close();
  }
}
