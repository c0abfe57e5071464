/*
 * Measures how smoothly a list of 600 players scrolls, in two parts whose figures are merged into
 * one result. The first part compares row designs on their own; the second opens the real page,
 * scrolls its list down and back up a fixed step per frame, puts plain rows in its place and
 * repeats the same scroll. The list has to be measured before it is replaced, and all four scrolls
 * share one frame count, one CPU slowdown and one idle frame period, so that they can be compared.
 */
import { DevhostPage } from '../e2e/pages/DevhostPage';
import { RouteChooserPage } from '../e2e/pages/RouteChooserPage';
import type { BenchResult } from './BenchResult';
import { measureTableScroll } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  'Player follow tab: 600 generated players flung at 4x CPU throttling: its rows drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows in its place';

const players = 600;
const cpuThrottling = 4;
const rowHeight = 80;
const stepPx = 40;
const rowSelector = '[data-player-id]';
const round = (value: number): number => Number(value.toFixed(2));

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: `rows, down ${stepPx} px a frame`,
    rowModule: 'bench/list_designs/attentionRows.tsx',
    stepPx,
    rowSelector,
  });
  // The page is opened only once the designs are done, so the two parts do not run side by side.
  return { ...designs, ...(await pageAgainstPlain()) };
}

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    // The total is set before the page opens, because the wait below needs a 600th row to appear.
    await fetch(`${devhost.leagueUrl}/__devhost/live/playerList/total`, { method: 'POST', body: JSON.stringify({ total: players }) });
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, baseURL: devhost.url });
    await new RouteChooserPage(new DevhostPage(page)).openByName('HyvoPlayerAttentionPage', {});
    const tab = page.locator('[data-page="PlayerAttentionTab"]');
    const list = tab.locator('[data-player-list]');
    // Positions count from 0, so 599 is the last of 600 rows. Being in the DOM is enough here.
    await list.locator(rowSelector).nth(players - 1).waitFor({ state: 'attached' });
    await waitForQuietPage(page);
    const rows = await list.locator(rowSelector).count();
    // The list is the scroller; it ends with room for its last letter group.
    const frames = await list.evaluate(
      (element, step) => Math.ceil((element.scrollHeight - element.clientHeight) / step),
      stepPx,
    );
    // The frame count is rounded up so that the last step reaches the end: 47,300 px to scroll at
    // 40 px a frame makes 1182.5, so 1183 frames.
    const fling = { dx: 0, dy: stepPx, frames, rowSelector };
    const cdp = await page.context().newCDPSession(page);
    // Slowed down only after the page has loaded and gone quiet, but before the idle frames are
    // taken, so the idle period and the scrolls are measured at the same speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const down = await measureTableScroll(list, fling);
    // Runs from where the scroll down left the list, so these two calls cannot change places.
    const up = await measureTableScroll(list, { ...fling, dy: -stepPx });
    // The plain rows start at the top, as the list did, and show the same pictures.
    await plainRowsInPlace(list, { count: rows, height: rowHeight, rowAttribute: 'data-player-id', withPictures: true });
    // The plain scroller is a copy of the list's element, so the same locator finds it.
    const plainDown = await measureTableScroll(list, fling);
    const plainUp = await measureTableScroll(list, { ...fling, dy: -stepPx });
    return {
      'idle frame interval p50 (ms)': round(framePeriod),
      'player rows in the tab': rows,
      ...scrollFiguresOf(`player tab, down ${stepPx} px a frame`, down, framePeriod),
      ...scrollFiguresOf('player tab, back up', up, framePeriod),
      ...scrollFiguresOf('plain rows in its place, down', plainDown, framePeriod),
      ...scrollFiguresOf('plain rows in its place, back up', plainUp, framePeriod),
      ...listAgainstPlain('down', down, plainDown, framePeriod),
      ...listAgainstPlain('back up', up, plainUp, framePeriod),
      'the page beside plain rows: machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
