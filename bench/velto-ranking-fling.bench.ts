/*
 * Counts the display frames a long list misses while it is flung on a slowed CPU, with the work
 * per frame and the list's timer checks. The figures of the drawing designs come first; then one
 * page opens the ranking list and the data table by turns, round after round. Both are flung
 * through the same helper, so quiet wait, throttle and idle frame period are got alike. The list
 * goes first in a round because the table is opened at the height measured on it.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { DevhostPage } from '../e2e/pages/DevhostPage';
import { closeTopContainerPage } from '../e2e/pages/HostEvents';
import { RouteChooserPage } from '../e2e/pages/RouteChooserPage';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures, type TableScrollPlan } from './data_table/measureTableScroll';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { countScrollChecks, scrollChecksSoFar } from './velto_ranking/countScrollChecks';
import { twelveGroupRanking } from './velto_ranking/twelveGroupRanking';
import { missedFrames, wholeFrames } from './wholeFrames';
import { withBenchPage } from './withBenchPage';

export const name =
  "Youth and street-ball ranking: a 12-group list flung at 4x CPU throttling: its lines drawn by our list, each peer and as plain rows, in rounds; then the page's fling beside the data table bench's table, both pages of the same host page";

const cpuThrottling = 4;
/** 40 px a frame for 150 frames: the 12 groups are about 6500 px high. */
const fling: TableScrollPlan = { dx: 0, dy: 40, frames: 150 };
/**
 * Has to equal the delay that the script in `countScrollChecks` compares with, a literal 200
 * there: changed here alone, the checks would be set against the wrong time slice.
 */
const checkDelayMs = 200;

/**
 * The fling's frames, throttled, with no pointer on the page: a finger leaves no hover behind,
 * while a mouse resting over the list makes the browser work out its hover again after every
 * scroll step, which no phone pays.
 */
async function flung(page: Page, cdp: CDPSession, scroller: Locator, plan: TableScrollPlan): Promise<{ figures: TableScrollFigures; period: number }> {
  await waitForQuietPage(page);
  await page.mouse.move(-1, -1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  try {
    // The median idle frame is taken under the same throttling as the fling, since it is the
    // yardstick by which the fling's frames are later called made or missed.
    const period = percentile(await idleFrames(page), 0.5);
    return { figures: await measureTableScroll(scroller, plan), period };
  } finally {
    // Undone even when the measurement throws: the page goes on to open the next route, which is
    // meant to run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function openRankingList(page: Page, chooser: RouteChooserPage): Promise<Locator> {
  await chooser.openRoute('hyvo_schedule_home');
  await page.getByRole('tablist', { name: '赛事' }).getByRole('tab', { name: '梧桐杯', exact: true }).click();
  await page.getByRole('tablist', { name: '梧桐杯 栏目' }).getByRole('tab', { name: '球员榜', exact: true }).click();
  const list = page.locator('[data-page="VeltoovPlayerRankingPage"] [data-group-list]').filter({ visible: true });
  // Index 119 is the last of the answer's 12 x 10 rows, so the fling starts on a fully mounted
  // list. Attached is enough, as that row lies far below the screen.
  await list.locator('[data-ranking-row]').nth(119).waitFor({ state: 'attached' });
  return list;
}

interface ListRound {
  readonly missed: number;
  readonly work: number[];
  readonly checks: number;
  readonly scrolledMs: number;
  /** The list's scroller height: the table's is made the same. */
  readonly height: number;
}

async function listFling(page: Page, cdp: CDPSession, chooser: RouteChooserPage): Promise<ListRound> {
  const list = await openRankingList(page, chooser);
  const height = await list.evaluate((element) => element.clientHeight);
  // The counter runs on over all rounds, so a round's own checks are the difference of two
  // readings.
  const checksBefore = await scrollChecksSoFar(page);
  const started = Date.now();
  const { figures, period } = await flung(page, cdp, list, { ...fling, rowSelector: '[data-ranking-row]' });
  const scrolledMs = Date.now() - started;
  // The check after the last move.
  await page.waitForTimeout(checkDelayMs * 2);
  const checks = (await scrollChecksSoFar(page)) - checksBefore;
  await closeTopContainerPage(page);
  // Example with a period of 16 ms: intervals of 17, 31 and 50 become 16, 32 and 48, which makes
  // two missed frames. A frame three periods long still counts once.
  return { missed: missedFrames(wholeFrames(figures.frameIntervals, period), period), work: figures.frameWork, checks, scrolledMs, height };
}

async function tableFlingMissed(page: Page, cdp: CDPSession, chooser: RouteChooserPage, height: number): Promise<number> {
  await chooser.openRoute('dev_data_table', {}, JSON.stringify({ height }));
  const table = page.getByRole('table', { name: '球员数据表' });
  await table.locator('[data-table-row]').first().waitFor();
  const { figures, period } = await flung(page, cdp, table, fling);
  await closeTopContainerPage(page);
  return missedFrames(wholeFrames(figures.frameIntervals, period), period);
}

/** Rounds of the list's fling then the table's, so the machine's load falls on both alike. */
const rounds = 3;

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: `lines, down ${fling.dy} px a frame`,
    rowModule: 'bench/list_designs/veltoRankingRows.tsx',
    stepPx: fling.dy,
    rowSelector: '[data-ranking-row]',
  });
  // The two parts run one after the other, so neither is timed under the other's load.
  return { ...designs, ...(await pageAgainstTable()) };
}

async function pageAgainstTable(): Promise<BenchResult> {
  // Read before `withBenchPage` builds the bundle and starts the browser, whose work would raise
  // it.
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 }, baseURL: devhost.url });
    // An init script reaches only documents loaded after it is added, so this must come before
    // `chooser.open()`.
    await countScrollChecks(page);
    await page.route('**/qir-mkt/api/mkt/sport/player/stat/list?**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: twelveGroupRanking() }),
    );
    const chooser = new RouteChooserPage(new DevhostPage(page));
    await chooser.open();
    // The home's brand bar keeps animating; both scrollers are timed alone.
    await page.addStyleTag({ content: 'header { visibility: hidden; }' });
    const cdp = await page.context().newCDPSession(page);
    const lists: ListRound[] = [];
    const tables: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const list = await listFling(page, cdp, chooser);
      lists.push(list);
      tables.push(await tableFlingMissed(page, cdp, chooser, list.height));
    }
    const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);
    const tableMissed = sum(tables);
    const listMissed = sum(lists.map((round) => round.missed));
    const checks = sum(lists.map((round) => round.checks));
    const scrolledMs = sum(lists.map((round) => round.scrolledMs));
    // Adding 1 to both counts keeps the ratio finite when the table misses nothing: 5 against 4
    // gives 6 / 5 = 1.2. For the checks, 6 in 1500 ms give 6 / 7.5 = 0.8, and the divisor never
    // falls below 1. The p95 is taken over the frames of all rounds together, not averaged per
    // round.
    return {
      'scroller height, both (px)': lists[0]?.height ?? 0,
      [`data table fling: missed frames in ${rounds} rounds`]: tableMissed,
      [`12-group ranking fling: missed frames in ${rounds} rounds`]: listMissed,
      'missed frames, ranking / table (goal <= 1.2; both +1)': Number(((listMissed + 1) / (tableMissed + 1)).toFixed(2)),
      'ranking fling: frame work p95 (ms)': Number(percentile(lists.flatMap((round) => round.work), 0.95).toFixed(1)),
      'scroll checks per 200 ms scrolled (goal <= 1)': Number((checks / Math.max(1, scrolledMs / checkDelayMs)).toFixed(2)),
      'scroll checks run, time scrolled (ms)': `${checks}, ${scrolledMs}`,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
