import type { CDPSession, Locator, Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { countedFiguresOf, countedFrameWork } from './countedFrameWork';
import { measureTableScroll } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { dragByTouch } from './touchDrag';
import { withBenchPage } from './withBenchPage';

export const name =
  'Schedule day list: a month of games scrolled at 4x CPU throttling: its rows drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows in its place';

const cpuThrottling = 4;
const stepPx = 24;
const rowSelector = '[role="listitem"]';
/** About the height of a game card and its gap. */
const plainRowHeight = 86;

/** Pulls the earlier pages in by touch and scrolls out the later ones, until the list holds the month. */
async function loadMonth(page: Page, cdp: CDPSession): Promise<void> {
  const list = page.getByRole('region', { name: '赛程列表' });
  for (let pull = 0; pull < 4; pull += 1) {
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = await list.boundingBox();
    if (box === null) return;
    const from = { x: box.x + box.width / 2, y: box.y + 80 };
    await dragByTouch(cdp, from, { x: from.x, y: from.y + 160 }, 8);
    await page.waitForTimeout(1_500);
  }
  for (let load = 0; load < 8; load += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

/**
 * How many rows each day of the list has, its header first: the plain rows beside it hold as
 * many day headers at the top, since the list must hold them.
 */
function dayRunsOf(list: Locator): Promise<number[]> {
  return list.evaluate((element, row) => {
    const runs: number[] = [];
    for (const each of element.querySelectorAll(row)) {
      if (each.querySelector('[role="heading"][data-day]') !== null) runs.push(0);
      const last = runs.length - 1;
      if (last >= 0) runs[last] = (runs[last] ?? 0) + 1;
    }
    return runs;
  }, rowSelector);
}

/**
 * The peers draw each day's header as one more row and hold none at the top; ours holds the
 * day's header over its games, a scroll-driven animation the browser styles again at every
 * frame it scrolls on the main thread. That style pass is what ours pays above the best peer.
 */
export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({ what: `rows, down ${stepPx} px a frame`, rowModule: 'bench/list_designs/scheduleRows.tsx', stepPx });
  return { ...designs, ...(await pageAgainstPlain()) };
}

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.goto(`${devhost.url}/?entry=hyvo&route=hyvo_schedule_home`);
    await page.locator('[data-game-id="0042400303"]').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await loadMonth(page, cdp);
    const list = page.getByRole('region', { name: '赛程列表' });
    const rows = Number((await list.locator('[data-row-count]').getAttribute('data-row-count')) ?? 0);
    // The jump to the top is the set-up, not the scroll.
    const toTop = async (): Promise<void> => {
      await list.evaluate((element) => element.scrollTo(0, 0));
      await page.waitForTimeout(500);
    };
    await toTop();
    const frames = await list.evaluate(
      (element, step) => Math.ceil((element.scrollHeight - element.clientHeight) / step),
      stepPx,
    );
    const scroll = { dx: 0, dy: stepPx, frames, rowSelector };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const down = await measureTableScroll(list, scroll);
    await toTop();
    const counted = await countedFrameWork(browser, page, frames, () =>
      measureTableScroll(list, scroll),
    );
    const days = await dayRunsOf(list);
    await plainRowsInPlace(list, { count: rows, height: plainRowHeight, rowAttribute: 'role="listitem"' });
    const plain = await measureTableScroll(list, scroll);
    await toTop();
    await plainRowsInPlace(list, {
      count: rows,
      height: plainRowHeight,
      rowAttribute: 'role="listitem"',
      stickyRuns: days,
    });
    const plainHeld = await measureTableScroll(list, scroll);
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf(`down, ${stepPx} px a frame`, down, framePeriod),
      ...scrollFiguresOf('plain rows in its place, down', plain, framePeriod),
      ...listAgainstPlain('down', down, plain, framePeriod),
      ...scrollFiguresOf('plain rows with held day headers, down', plainHeld, framePeriod),
      ...listAgainstPlain('down, beside plain rows with held day headers', down, plainHeld, framePeriod),
      ...countedFiguresOf('the same scroll', counted),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
      'rows in the list': rows,
    };
  });
}
