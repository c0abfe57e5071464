/*
 * Opens two app pages in a browser while requests to the league server are held for two seconds,
 * and reports how long each takes to show content, in milliseconds and as a multiple of that
 * delay. Both measurements share one page: the ended game comes first, its container is closed,
 * then the ranking tab is timed. The multiple tells how many held requests had to follow one
 * another.
 */
import type { Page } from '@playwright/test';
import { DevhostPage } from '../e2e/pages/DevhostPage';
import { closeTopContainerPage } from '../e2e/pages/HostEvents';
import { RouteChooserPage } from '../e2e/pages/RouteChooserPage';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { withBenchPage } from './withBenchPage';

export const name =
  'Slow network: time to content of an ended game and the youth ranking tab with every league answer late, against one answer\'s delay';

/** Shorter than the 8 s of the field report: the ratio to one delay is what counts, and it is the same. */
const answerDelayMs = 2_000;
const endedGame = '0042400301';

/** Holds every answer of the league server for the delay before it goes on. */
async function delayLeagueAnswers(page: Page, leagueUrl: string): Promise<void> {
  // Each request gets its own timer, so three sent at once all go on after about 2,000 ms, but one
  // sent only after another's answer brings the total to at least 4,000 ms, a ratio of 2.
  await page.route(`${leagueUrl}/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    // Going on can reject when the page or the request is gone by the end of the delay; swallowing
    // that keeps it from failing the run.
    await route.continue().catch(() => undefined);
  });
}

/**
 * The clock starts once `open` has resolved, so the time spent inside `open` is left out.
 */
async function timeTo(open: () => Promise<void>, content: () => Promise<void>): Promise<number> {
  await open();
  const started = Date.now();
  await content();
  return Date.now() - started;
}

async function endedGameBody(page: Page, chooser: RouteChooserPage): Promise<number> {
  const current = page.locator('[data-page="QIRGameDetailPage"]').last();
  return timeTo(
    () => chooser.openRoute('hyvo_game_detail', { gameId: endedGame }),
    () => current.getByTestId('statistics-sections').first().waitFor({ timeout: 120_000 }),
  );
}

/**
 * The home page and the league's columns load before the clock starts; only the wait after the
 * last click counts.
 */
async function youthRankingTab(page: Page, chooser: RouteChooserPage): Promise<number> {
  await chooser.openRoute('hyvo_schedule_home');
  const leagues = page.getByRole('tablist', { name: '赛事' });
  await leagues.waitFor({ timeout: 120_000 });
  await leagues.getByRole('tab', { name: '梧桐杯', exact: true }).click();
  const columns = page.getByRole('tablist', { name: '梧桐杯 栏目' });
  await columns.waitFor({ timeout: 120_000 });
  return timeTo(
    () => columns.getByRole('tab', { name: '球员榜', exact: true }).click(),
    () => page.locator('[data-page="VeltoovPlayerRankingPage"] [data-ranking-row]').first().waitFor({ timeout: 120_000 }),
  );
}

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 }, baseURL: devhost.url });
    const chooser = new RouteChooserPage(new DevhostPage(page));
    await chooser.open();
    await delayLeagueAnswers(page, devhost.leagueUrl);
    const game = await endedGameBody(page, chooser);
    await closeTopContainerPage(page);
    const ranking = await youthRankingTab(page, chooser);
    const ratio = (ms: number): number => Number((ms / answerDelayMs).toFixed(2));
    return {
      'one answer\'s delay (ms)': answerDelayMs,
      'ended game: body shown (ms)': game,
      'ended game, body / one delay (goal <= 1.5)': ratio(game),
      'youth ranking tab: rows shown (ms)': ranking,
      'youth ranking, rows / one delay (goal <= 1.5)': ratio(ranking),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
