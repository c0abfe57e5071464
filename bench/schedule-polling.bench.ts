import type { Page } from '@playwright/test';
import { decodeJson } from '../packages/platform/src/json';
import { SafeAbleData } from '../packages/app/src/protocol/SafeAble';
import type { BenchResult } from './BenchResult';
import { withBenchPage } from './withBenchPage';

export const name =
  'Schedule day list: league requests per simulated minute while the list is shown, and while another page covers it';

const minuteMs = 60_000;
/** Real time for a request and its answer between two simulated seconds. */
const settleMs = 40;
const scheduleRoutes = [
  '/qir-mkt/api/mkt/game/schedule/queryByID',
  '/qir-mkt/api/mkt/game/schedule/queryByDate/v2',
];

/** Calls of the schedule routes since the counts were last reset. */
async function scheduleCalls(leagueUrl: string): Promise<number> {
  let total = 0;
  for (const route of scheduleRoutes) {
    const answer = await fetch(
      `${leagueUrl}/__devhost/requests?route=${encodeURIComponent(route)}`,
    );
    const body = new SafeAbleData(decodeJson(await answer.text()));
    total += body.safeData('data')?.get('count', 'int') ?? 0;
  }
  return total;
}

/** Runs the page's clock a second at a time, letting each second's requests reach the stand-in. */
async function runMinute(page: Page): Promise<void> {
  for (let second = 0; second < minuteMs / 1000; second += 1) {
    await page.clock.runFor(1000);
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  }
}

async function resetCounts(leagueUrl: string): Promise<void> {
  await fetch(`${leagueUrl}/__devhost/requests`, { method: 'DELETE' });
}

/**
 * The page's clock is run on by a minute at a time, so the poller's waits pass at once; the
 * stand-in serves its live game on today's date, so the list has a day to poll.
 */
export async function run(): Promise<BenchResult> {
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.clock.install();
    await page.goto(`${devhost.url}/?entry=hyvo&route=hyvo_schedule_home`);
    await page.locator('[data-game-id="0042400303"]').waitFor();
    await resetCounts(devhost.leagueUrl);
    await runMinute(page);
    const shown = await scheduleCalls(devhost.leagueUrl);

    await page.locator('[data-game-id="0042400302"]').click();
    await page.waitForFunction('window.__devhost.pages().length === 2');
    await page.clock.runFor(1_000);
    await resetCounts(devhost.leagueUrl);
    await runMinute(page);
    const hidden = await scheduleCalls(devhost.leagueUrl);
    return {
      'requests per minute, list shown': shown,
      'requests per minute, list covered (goal 0)': hidden,
    };
  }, { build: 'kept' });
}
