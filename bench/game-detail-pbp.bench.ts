import type { Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { idleFrames } from './idleFrames';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { countedFiguresOf, countedFrameWork } from './countedFrameWork';
import { openGameDetail, type Press } from './game_detail/openGameDetail';
import { withBenchPage } from './withBenchPage';

export const name =
  'Game detail: a 600-event play-by-play scrolled at 4x CPU throttling: its rows drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows in its place';

const cpuThrottling = 4;
const fillerPlays = 600;
const rowSelector = '[data-testid="pbp-event"]';
const countedFrames = 200;
const downScroll = { dx: 0, dy: 80, frames: 300, rowSelector };
const upScroll = { dx: 0, dy: -80, frames: 300, rowSelector };

/**
 * Each plain row shows the team picture of the event row in its place: the list's rows must show
 * them, so the plain rows pay for the same pictures.
 */
const plainRows = { count: fillerPlays + 1, height: 44, rowAttribute: 'data-testid="pbp-event"', withPictures: true };

/**
 * The same rows and scroll on a page that holds nothing else, still throttled: what the
 * browser and the measuring cost alone, the floor for both figures above.
 */
async function plainRowsOnBarePage(page: Page): Promise<TableScrollFigures> {
  await page.setContent(
    '<div data-testid="pbp-event-list" style="height:404px;margin-top:380px;overflow-y:auto"></div>',
  );
  const list = page.getByTestId('pbp-event-list');
  await plainRowsInPlace(list, plainRows);
  return measureTableScroll(page.getByTestId('pbp-event-list'), downScroll);
}

/**
 * A phone has no mouse: the page is opened by taps and the mouse never moves, so after each
 * scroll step the browser has no pointer to hit-test for hover.
 */
const tap: Press = (target) => target.tap();

/**
 * A page just opened still draws the pictures that arrive and the pendant that slides in: the
 * scroll starts once nothing is loading and a second has passed, as a reader's first flick does.
 */
async function settled(page: Page): Promise<void> {
  await page
    .locator('[data-picture-state="loading"]')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  await page.waitForTimeout(1_000);
}

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: 'rows, down 80 px a frame',
    rowModule: 'bench/list_designs/playByPlayRows.tsx',
    stepPx: 80,
    rowSelector,
  });
  return { ...designs, ...(await pageAgainstPlain()) };
}

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 }, hasTouch: true });
    const live = `${devhost.leagueUrl}/__devhost/live/game`;
    await fetch(`${live}/step/1`, { method: 'POST' });
    await fetch(`${live}/plays/${fillerPlays}`, { method: 'POST' });
    await page.goto(`${devhost.url}/?entry=hyvo`);
    await openGameDetail(page, '0042400305', tap);
    // The whole-game sub page, on its text sub-tab: every event in one scrolling list.
    await tap(page.getByTestId('game-status'));
    const sub = page.locator('[data-page="QIRGameDetailPageSubPage"]');
    await tap(sub.getByRole('tab', { name: '文字直播' }));
    const list = sub.getByTestId('pbp-event-list').filter({ visible: true });
    await list.locator('[data-testid="pbp-event"]').first().waitFor();
    await settled(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const down = await measureTableScroll(list, downScroll);
    const up = await measureTableScroll(list, upScroll);
    await list.evaluate((element) => element.scrollTo(0, 0));
    const counted = await countedFrameWork(browser, page, countedFrames, () =>
      measureTableScroll(list, { ...downScroll, frames: countedFrames }),
    );
    await plainRowsInPlace(list, plainRows);
    const plain = await measureTableScroll(list, downScroll);
    const plainUp = await measureTableScroll(list, upScroll);
    const bare = await plainRowsOnBarePage(page);
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf('down, 80 px a frame', down, framePeriod),
      ...scrollFiguresOf('up, 80 px a frame', up, framePeriod),
      ...countedFiguresOf('down', counted),
      ...scrollFiguresOf('plain rows in its place, down', plain, framePeriod),
      ...listAgainstPlain('down', down, plain, framePeriod),
      ...listAgainstPlain('up', up, plainUp, framePeriod),
      ...scrollFiguresOf('plain rows on a bare page, down', bare, framePeriod),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
      'rows in the DOM at most, of all rows': `${Math.max(down.mostRenderedRows, up.mostRenderedRows)} of ${fillerPlays + 1}`,
    };
  });
}
