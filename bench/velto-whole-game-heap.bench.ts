import type { Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { liveTimersScript } from './game_detail/liveTimers';
import { openGameDetail } from './game_detail/openGameDetail';
import { liveTimersMadeIn, markTimers, pageHeapMeter } from './game_detail/pageMeters';
import { withBenchPage } from './withBenchPage';

export const name =
  "Street-ball whole-game page: heap and timers over 50 opens and closes of 30001's, after a first one";

const cycles = 50;
const streetGame = '30001';
const subPage = '[data-page="VeltoGameDetailSubPage"]';

/** The whole-game page over the game page, its statistics card shown. */
async function openWholeGame(page: Page): Promise<void> {
  await page.locator('[data-page="QIRGameDetailPage"]').last().getByTestId('game-status').click();
  await page.locator(subPage).getByTestId('pbp-card-statistics').waitFor();
}

async function closeWholeGame(page: Page): Promise<void> {
  await page.locator(subPage).getByRole('button', { name: '返回' }).click();
  await page.locator(subPage).waitFor({ state: 'detached' });
  // The navigator takes a popped route down a moment after it leaves the screen.
  await page.waitForTimeout(300);
}

export async function run(): Promise<BenchResult> {
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
    await page.addInitScript({ content: liveTimersScript(false) });
    await page.goto(`${devhost.url}/?entry=hyvo`);
    const heap = pageHeapMeter(page, await page.context().newCDPSession(page));
    await openGameDetail(page, streetGame, undefined, { leagueIdType: '30', leagueId: '30' });
    // The first whole-game page loads its code and the pictures; neither figure counts it.
    await openWholeGame(page);
    await closeWholeGame(page);
    const leftAfterClose: number[] = [];
    let afterOne = { used: 0, page: 0 };
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      // The game page beneath starts and ends timers of its own all along (its pendant's count
      // and bubbles), and takes its count up again once the close begins: only the timers made
      // while the whole-game page is open are the whole-game page's.
      const opened = await markTimers(page);
      await openWholeGame(page);
      const closing = await markTimers(page);
      await closeWholeGame(page);
      leftAfterClose.push(await liveTimersMadeIn(page, opened, closing));
      if (cycle === 1) afterOne = await heap();
    }
    const afterAll = await heap();
    const mb = (bytes: number): number => Number((bytes / 1024 / 1024).toFixed(2));
    return {
      'page heap after 1 open and close (MB)': mb(afterOne.page),
      [`page heap after ${cycles} opens and closes (MB)`]: mb(afterAll.page),
      'page heap growth (x, goal <= 1.1)': Number((afterAll.page / afterOne.page).toFixed(3)),
      'timers alive after a close, most (goal 0)': Math.max(...leftAfterClose),
      'timers alive after the last close': leftAfterClose.at(-1) ?? -1,
    };
  });
}
