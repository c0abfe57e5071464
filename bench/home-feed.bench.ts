/*
 * Measures how the home feed scrolls and what it keeps in the page as it grows. After the
 * comparison of list designs, one real page serves for everything else, so the order of steps
 * matters: it is weighed with one page of rows, then with fifty, and only then throttled and
 * scrolled. The plain rows come last, because they take the place of the list that the earlier
 * steps read. Frame figures, node counts and heap sizes end up in one flat result.
 */
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { type HeapFigures, pageHeapMeter } from './game_detail/pageMeters';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { feedItemCount, feedRowSelector, loadFeedRows } from './home_feed/loadFeedRows';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  'Home featured tab: 50 recommendation pages scrolled at 4x CPU throttling: its cards drawn by our list, each peer and as plain rows, in rounds; then the page itself beside plain rows in its place; DOM and page heap after 50 pages against 1';

const pages = 50;
const pageSize = 10;
const cpuThrottling = 4;
const stepPx = 24;
const mostFrames = 600;

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: `cards, down ${stepPx} px a frame`,
    rowModule: 'bench/list_designs/feedRows.tsx',
    stepPx,
    mostFrames,
  });
  return { ...designs, ...(await pageAgainstPlain()) };
}

/**
 * Gives the 95th percentile and the number of frames behind it as one text: 12.34 ms over 17
 * frames reads "12.3, 17". Figures without newRowFrameWork count as no frames.
 */
const newCards = (figures: TableScrollFigures): string => {
  const frames = figures.newRowFrameWork ?? [];
  return `${Number(percentile(frames, 0.95).toFixed(1))}, ${frames.length}`;
};

async function pageAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    await fetch(`${devhost.leagueUrl}/__devhost/live/homeRecommend/total`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ total: pages * pageSize }),
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${devhost.url}/?entry=hyvo&route=hyvo_home`);
    const list = page.getByRole('region', { name: '精选' });
    await list.locator(feedRowSelector).first().waitFor();
    const sections = await list.locator('[data-section-type]').count();
    const cdp = await page.context().newCDPSession(page);
    const heap = pageHeapMeter(page, cdp);
    // Goes back to the top and waits before counting, so that both weighings see the list at the
    // same place and differ by the rows loaded, not by where the scroll stopped. The nodes are
    // counted before the heap meter runs.
    const weigh = async (): Promise<{ nodes: number; heap: HeapFigures }> => {
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await page.waitForTimeout(500);
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { nodes, heap: await heap() };
    };
    // One page has to be weighed before the rest is loaded, as rows are only ever added here. Both
    // calls take the same section count, since the target is sections + 1 header + rows.
    await loadFeedRows(page, list, pageSize, sections);
    const afterOne = await weigh();
    await loadFeedRows(page, list, pages * pageSize, sections);
    const afterAll = await weigh();
    const items = await feedItemCount(list);

    const frames = Math.min(
      mostFrames,
      await list.evaluate((element, step) => Math.ceil((element.scrollHeight - element.clientHeight) / step), stepPx),
    );
    // The mean height over all items, sections and header included: 150,000 px over 505 items
    // gives 297. Plain rows of this height make a list about as long as the real one, so the same
    // number of frames fits both; rounding shifts the total by at most half a pixel an item.
    const rowHeight = await list.evaluate((element, count) => Math.round(element.scrollHeight / Math.max(1, count)), items);
    const scroll = { dx: 0, dy: stepPx, frames, rowSelector: feedRowSelector };
    // Comes after loading and weighing, which need no slowdown, and before the idle frames, so
    // that the frame period and both scrolls share one processor speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const down = await measureTableScroll(list, scroll);
    // The feed's cards show pictures: the plain rows pay for the same ones.
    await plainRowsInPlace(list, { count: items, height: rowHeight, rowAttribute: 'role="listitem"', withPictures: true });
    // Looks the region up by role and name once more, so the plain rows must stand in a region
    // that still carries both.
    const plain = await measureTableScroll(page.getByRole('region', { name: '精选' }), scroll);
    // Takes the later figure first: 1,200 nodes after 1,000 gives 1.2. The heap ratios are taken
    // from the raw bytes, not from the rounded megabytes shown beside them.
    const ratio = (after: number, before: number): number => Number((after / Math.max(1, before)).toFixed(2));
    const mb = (bytes: number): number => Number((bytes / 1024 / 1024).toFixed(2));
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf(`down, ${stepPx} px a frame`, down, framePeriod),
      ...scrollFiguresOf('plain rows in its place, down', plain, framePeriod),
      ...listAgainstPlain('down', down, plain, framePeriod),
      'down: frames laying out newly drawn cards, p95 (ms, goal at most 20), how many': newCards(down),
      'most rows drawn at once while scrolling': down.mostRenderedRows,
      'DOM nodes after 1 page, after 50': `${afterOne.nodes}, ${afterAll.nodes}`,
      'DOM nodes ratio, 50 pages / 1 (goal at most 1.2)': ratio(afterAll.nodes, afterOne.nodes),
      'page heap after 1 page, after 50 (MB)': `${mb(afterOne.heap.page)}, ${mb(afterAll.heap.page)}`,
      'page heap ratio, 50 pages / 1 (goal at most 1.2)': ratio(afterAll.heap.page, afterOne.heap.page),
      'used heap with compiled code after 1 page, after 50 (MB)': `${mb(afterOne.heap.used)}, ${mb(afterAll.heap.used)}`,
      'used heap ratio, 50 pages / 1': ratio(afterAll.heap.used, afterOne.heap.used),
      'items in the list': items,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
