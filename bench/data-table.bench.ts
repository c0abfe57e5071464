/*
 * Times the table's scripted scrolls in a throttled browser page and sets them beside the same
 * scrolls over plain rows. The comparison of row designs runs first, then one page is taken
 * through a fixed sequence: the table's own scrolls, plain rows in its place, and plain rows with
 * pinned parts. Everything needed from the real table, its row count and pinned sizes included,
 * must be read before the first replacement, which takes its element out of the document.
 */
import type { Locator } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { measureTableScroll } from './data_table/measureTableScroll';
import { type PinnedParts, plainRowsInPlace } from './data_table/plainRowsInPlace';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { listAgainstDesigns, listAgainstPlain } from './listAgainstPlain';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { countedFiguresOf, countedFrameWork } from './countedFrameWork';
import { idleFrames } from './idleFrames';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  "Data table: the gallery's 500-row table scrolled at 4x CPU throttling: its rows drawn by our table, each peer and as plain rows, in rounds; then the table itself beside plain rows in its place";

const cpuThrottling = 4;
const hideOtherSections = 'main > section:not([aria-label="数据表格"]) { display: none; }';

/**
 * The upward scrolls go 200 × 40 = 8,000 px each. Run one after the other from the end of 500 rows
 * of 45 px (22,500 px), they stay clear of the top, where frames would stop moving.
 */
const countedScroll = { dx: 0, dy: -40, frames: 200 };
const downScroll = { dx: 0, dy: 40, frames: 600 };
const sidewaysScroll = { dx: 3, dy: -40, frames: 200 };

/** The table's width, its held first column and header row, and a value column's width. */
function pinnedPartsOf(table: Locator): Promise<PinnedParts> {
  // The first two column headers stand for the pinned corner and a value column. A missing corner
  // counts as 0 px and a missing value column as 56 px, so the later division by `cellWidth` has a
  // divisor.
  return table.evaluate((element) => {
    const [corner, column] = [...element.querySelectorAll('[role="columnheader"]')].map((cell) =>
      cell.getBoundingClientRect(),
    );
    return {
      width: element.scrollWidth,
      leadingWidth: corner?.width ?? 0,
      headerHeight: corner?.height ?? 0,
      cellWidth: column?.width ?? 56,
    };
  });
}

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: `rows, down ${downScroll.dy} px a frame`,
    rowModule: 'bench/list_designs/dataTableRows.tsx',
    stepPx: downScroll.dy,
    rowSelector: '[data-table-row]',
  });
  // The two parts run one after the other, so neither loads the machine while the other is timed.
  return { ...designs, ...(await tableAgainstPlain()) };
}

async function tableAgainstPlain(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
    await page.goto(`${devhost.url}/?demo=kit`);
    // The gallery's other views keep animating; the table is timed alone.
    await page.addStyleTag({ content: hideOtherSections });
    // A locator is resolved anew at each use. The plain rows come in a shallow clone that keeps
    // the element's attributes, so this same locator finds them after each replacement.
    const table = page.getByRole('table', { name: '球员数据表' });
    await table.scrollIntoViewIfNeeded();
    await table.locator('[data-table-row]').first().waitFor();
    await waitForQuietPage(page);
    const cdp = await page.context().newCDPSession(page);
    // Throttling starts only once the page is quiet, so loading is not slowed down, and before the
    // idle frames, so they are taken under the same conditions as the scrolls.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const down = await measureTableScroll(table, downScroll);
    const diagonal = await measureTableScroll(table, sidewaysScroll);
    // The plain rows' traced scroll starts where the table's did, so both move the same way.
    const countedFrom = await table.evaluate((element) => element.scrollTop);
    const counted = await countedFrameWork(browser, page, countedScroll.frames, () =>
      measureTableScroll(table, countedScroll),
    );
    // The header row is part of `aria-rowcount`: 501 gives 500 data rows. Without the attribute
    // the total is 0.
    const total = Number((await table.getAttribute('aria-rowcount')) ?? '1') - 1;
    const pinned = await pinnedPartsOf(table);
    // The attribute matches the default row selector of `measureTableScroll`, so plain rows are
    // counted as the table's are.
    const plainRows = { count: total, height: 45, rowAttribute: 'data-table-row' };
    await plainRowsInPlace(table, plainRows);
    const plain = await measureTableScroll(table, downScroll);
    const plainDiagonal = await measureTableScroll(table, sidewaysScroll);
    await table.evaluate((element, top) => element.scrollTo(0, top), countedFrom);
    const plainCounted = await countedFrameWork(browser, page, countedScroll.frames, () =>
      measureTableScroll(table, countedScroll),
    );
    // The same scrolls over plain rows as wide as the table's, with its header and first column
    // held: the plain rows above are as wide as the screen, so they never move sideways.
    await table.evaluate((element) => element.scrollTo(0, 0));
    await plainRowsInPlace(table, { ...plainRows, pinned });
    const pinnedDown = await measureTableScroll(table, downScroll);
    const pinnedDiagonal = await measureTableScroll(table, sidewaysScroll);
    // The last figure takes its maximum from the table's own scrolls alone, since plain rows are
    // all in the DOM from the start.
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf('down, 40 px a frame', down, framePeriod),
      ...scrollFiguresOf('up and sideways', diagonal, framePeriod),
      ...scrollFiguresOf('plain rows in its place, down', plain, framePeriod),
      ...listAgainstPlain('down', down, plain, framePeriod),
      ...listAgainstPlain('up and sideways', diagonal, plainDiagonal, framePeriod),
      ...listAgainstPlain('down, beside pinned plain rows', down, pinnedDown, framePeriod),
      ...listAgainstPlain('up and sideways, beside pinned plain rows', diagonal, pinnedDiagonal, framePeriod),
      ...countedFiguresOf('up', counted),
      ...countedFiguresOf('plain rows in its place, up', plainCounted),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
      'rows in the DOM at most, of all rows': `${Math.max(down.mostRenderedRows, diagonal.mostRenderedRows)} of ${total}`,
    };
  });
}
