import type { Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { liveTimersScript } from './game_detail/liveTimers';
import { liveTimerCreators, liveTimers, pageHeapMeter, timersBackTo } from './game_detail/pageMeters';
import { openGameDetail } from './game_detail/openGameDetail';
import { withBenchPage } from './withBenchPage';

export const name =
  'Game detail: heap and timers over 50 opens and closes of a live game, after a first one';

const cycles = 50;
const liveGame = '0042400303';
/** 1 prints the stack that made each timer left alive after a close; class names survive. */
const traceTimers = process.env.BENCH_TRACE_TIMERS === '1';

async function closeTopPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const top = window.__devhost?.pages().at(-1);
    if (top !== undefined) window.__devhost?.closePage(top.uniqueId);
  });
  await page.locator('[data-page="QIRGameDetailPage"]').waitFor({ state: 'detached' });
  // The container takes a closed page down a moment after it leaves the screen.
  await page.waitForTimeout(300);
}

export async function run(): Promise<BenchResult> {
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
    await page.addInitScript({ content: liveTimersScript(traceTimers) });
    await page.goto(`${devhost.url}/?entry=hyvo`);
    const heap = pageHeapMeter(page, await page.context().newCDPSession(page));
    // The first open starts what the whole app shares (page code, route tables, the picture
    // cache and its database worker, whose opening has a time limit); it is counted in neither
    // figure, and the count starts once its timers have settled.
    const beforeStartUp = await liveTimers(page);
    await openGameDetail(page, liveGame);
    await closeTopPage(page);
    await timersBackTo(page, beforeStartUp);
    const baseline = await liveTimers(page);
    const before = new Set(traceTimers ? await liveTimerCreators(page) : []);
    const leftAfterClose: number[] = [];
    let afterOne = { used: 0, page: 0 };
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await openGameDetail(page, liveGame);
      await closeTopPage(page);
      leftAfterClose.push((await liveTimers(page)) - baseline);
      if (traceTimers) {
        for (const creator of await liveTimerCreators(page)) {
          if (!before.has(creator)) console.log(`after close ${cycle}, alive:${creator}`);
        }
      }
      if (cycle === 1) afterOne = await heap();
    }
    const afterAll = await heap();
    const mb = (bytes: number): number => Number((bytes / 1024 / 1024).toFixed(2));
    const kb = (bytes: number): number => Math.round(bytes / 1024);
    return {
      'page heap after 1 open and close (MB)': mb(afterOne.page),
      [`page heap after ${cycles} opens and closes (MB)`]: mb(afterAll.page),
      'page heap growth (x, goal <= 1.1)': Number((afterAll.page / afterOne.page).toFixed(3)),
      'page heap kept per open (KB)': kb((afterAll.page - afterOne.page) / (cycles - 1)),
      'used heap with compiled code after 1 (MB)': mb(afterOne.used),
      [`used heap with compiled code after ${cycles} (MB)`]: mb(afterAll.used),
      'used heap growth (x)': Number((afterAll.used / afterOne.used).toFixed(3)),
      'timers alive after a close, most (goal 0)': Math.max(...leftAfterClose),
      'timers alive after the last close': leftAfterClose.at(-1) ?? -1,
    };
  });
}
