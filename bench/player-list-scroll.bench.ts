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
  'Player list: 500 made-up players scrolled at 4x CPU throttling: its rows drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows with its pictures in its place';

const players = 500;
const cpuThrottling = 4;
const rowHeight = 62.5;
// A row's player cell stands in the table's fixed column, with the row's picture.
const rowSelector = '[role="rowheader"]';

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({ what: 'rows, down 40 px a frame', rowModule: 'bench/list_designs/playerRows.tsx', stepPx: 40, rowSelector });
  // The designs are measured to the end before the page is opened, so the two parts don't compete
  // for the processor.
  return { ...designs, ...(await pageAgainstPlain()) };
}

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    // Sent before the page is opened, so that its first request for the list already meets the new
    // total.
    await fetch(`${devhost.leagueUrl}/__devhost/live/playerList/total`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ total: players }),
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${devhost.url}/?entry=hyvo&route=HyvoQIRPlayerListPage`);
    const table = page.getByRole('table', { name: '球员' });
    await table.locator(rowSelector).first().waitFor();
    await waitForQuietPage(page);
    // The distance the table can scroll, which sets the frame counts: 30,000 px takes 750 frames
    // at 40 px and 313 at 96 px, the last one cut short by the end.
    const span = await table.evaluate((element) => element.scrollHeight - element.clientHeight);
    const down = { dx: 0, dy: 40, frames: Math.ceil(span / 40), rowSelector };
    const flung = { dx: 0, dy: 96, frames: Math.ceil(span / 96), rowSelector };
    const cdp = await page.context().newCDPSession(page);
    // Throttling starts once the page is loaded and quiet, so loading isn't slowed, but the idle
    // frames and all four scrolls are measured under it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const scrolled = await measureTableScroll(table, down);
    // Each run starts from the top; left at the bottom, the fling would have nowhere to go.
    await table.evaluate((element) => element.scrollTo(0, 0));
    const fling = await measureTableScroll(table, flung);
    // The rows show head pictures: the plain rows pay for the same ones, once the rows drawn last
    // have theirs up rather than the placeholders of a fling.
    await waitForQuietPage(page);
    await plainRowsInPlace(table, { count: players, height: rowHeight, rowAttribute: 'role="rowheader"', withPictures: true });
    const plainTable = page.getByRole('table', { name: '球员' });
    // The plain rows get the very same steps and frame counts, worked out from the real list, so
    // the two sides differ in their rows and not in the scroll asked of them.
    const plain = await measureTableScroll(plainTable, down);
    await plainTable.evaluate((element) => element.scrollTo(0, 0));
    const plainFling = await measureTableScroll(plainTable, flung);
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf('down, 40 px a frame', scrolled, framePeriod),
      ...scrollFiguresOf('plain rows in its place, down', plain, framePeriod),
      ...listAgainstPlain('down', scrolled, plain, framePeriod),
      ...listAgainstPlain('flung, 96 px a frame', fling, plainFling, framePeriod),
      'rows drawn at most, of all players': `${Math.max(scrolled.mostRenderedRows, fling.mostRenderedRows)} of ${players}`,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
