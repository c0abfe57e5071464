/*
 * Measures a fast fling through the hot-news list. Once the list designs have been compared, the
 * real page is opened on its news tab, scrolled to the end until the rows are held, and flung from
 * the top under throttling. Plain rows then replace the list and are flung with the same step and
 * frame count, so the two sets of figures can be set side by side.
 */
import type { BenchResult } from './BenchResult';
import { measureTableScroll } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { feedItemCount, feedRowSelector } from './home_feed/loadFeedRows';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  'Home hot-news tab: 600 rows flung at 4x CPU throttling: its rows drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows with pictures in its place';

const rows = 600;
const cpuThrottling = 4;
/** A fling: far more than a finger's drag moves in a frame. */
const stepPx = 96;

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({ what: `rows, flung ${stepPx} px a frame`, rowModule: 'bench/list_designs/hotNewsRows.tsx', stepPx });
  return { ...designs, ...(await pageAgainstPlain()) };
}

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    await fetch(`${devhost.leagueUrl}/__devhost/live/homeHotNews/total`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ total: rows }),
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${devhost.url}/?entry=hyvo&route=hyvo_home`);
    await page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name: '新闻', exact: true }).click();
    const list = page.getByRole('region', { name: '新闻 news_headline' });
    await list.locator(feedRowSelector).first().waitFor();
    const until = Date.now() + 180_000;
    // The count comes from the first row's aria-setsize, not from the rows in the document, so it
    // does not depend on how many are drawn. Each turn jumps to the end and pauses 120 ms for more
    // rows to arrive; after three minutes the loop stops with what it has.
    while ((await feedItemCount(list)) < rows && Date.now() < until) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForTimeout(120);
    }
    // Read again because the loop may have ended at its time limit: the plain rows copy the number
    // really held, not the 600 asked for.
    const items = await feedItemCount(list);
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);
    // No cap here, so the fling crosses the whole list: a range of 47,000 px takes ceil(47000 /
    // 96) = 490 frames.
    const frames = await list.evaluate((element, step) => Math.ceil((element.scrollHeight - element.clientHeight) / step), stepPx);
    const rowHeight = await list.evaluate((element, count) => Math.round(element.scrollHeight / Math.max(1, count)), items);
    const scroll = { dx: 0, dy: stepPx, frames, rowSelector: feedRowSelector };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    // Has to run before the plain rows are put in, as they take this list's place.
    const flung = await measureTableScroll(list, scroll);
    // Plain rows show pictures too: those of the rows drawn at the top, in turn.
    await plainRowsInPlace(list, { count: items, height: rowHeight, rowAttribute: 'role="listitem"', withPictures: true });
    const plain = await measureTableScroll(page.getByRole('region', { name: '新闻 news_headline' }), scroll);
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf(`flung, ${stepPx} px a frame`, flung, framePeriod),
      ...scrollFiguresOf('plain rows in its place, flung', plain, framePeriod),
      ...listAgainstPlain('flung', flung, plain, framePeriod),
      'most rows drawn at once': flung.mostRenderedRows,
      'rows in the list': items,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
