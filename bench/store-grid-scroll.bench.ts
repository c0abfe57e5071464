/*
 * Scrolls the same 200 rows through the store grid and three other ways of drawing them, and
 * compares the work done per frame. For each way `measureWay` opens the grid, scrolls it to its
 * end under throttling, then puts plain rows in its place and scrolls those by the same plan.
 * `run` alternates the ways over the rounds, picks a median round for each and sets the store grid
 * against the fastest of the others.
 */
import type { Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { measureTableScroll } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import {
  alternatingRounds,
  medianRound,
  openComparedWay,
  throttled,
  type WayRound,
} from './wayRounds';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  'Store grid: 200 rows of two cards flung through at 4x CPU throttling, the store grid against TanStack Virtual and rows mounted in chunks, plain rows beside';

const rows = 200;
const cpuThrottling = 4;
const rounds = 3;
const rowSelector = '[data-grid-row]';
/** A fling's pace, so each way's scroll over the whole grid stays short. */
const step = 96;

/** The ways the development page draws the same rows, by the label of its button. */
const ways = [
  { key: 'store grid', label: '本店网格', mountsAll: true },
  { key: 'TanStack Virtual, measured rows', label: 'TanStack 虚拟列表', mountsAll: false },
  { key: 'rows mounted in chunks', label: '分批挂载', mountsAll: true },
  {
    key: 'rows mounted in chunks, content-visibility auto',
    label: '分批挂载 + content-visibility',
    mountsAll: true,
  },
] as const;

type WayKey = (typeof ways)[number]['key'];

/** One way: its scroll down the whole grid, then plain rows of the same height in its place. */
async function measureWay(page: Page, url: string, way: (typeof ways)[number]): Promise<WayRound> {
  // A way that mounts all its rows is opened with the count of 200; the virtual list passes null,
  // as it has no full count to expect.
  const grid = await openComparedWay(page, {
    url,
    route: 'shop/dev/lists',
    label: way.label,
    region: '网格对照',
    rowSelector,
    mountedRows: way.mountsAll ? rows : null,
  });
  // The span is the farthest the grid can scroll. Rounding up lets the last frame reach the end: a
  // span of 30,000 takes 313 frames of 96.
  const span = await grid.evaluate((element) => element.scrollHeight - element.clientHeight);
  const plan = { dx: 0, dy: step, frames: Math.ceil(span / step), rowSelector };
  return throttled(page, cpuThrottling, async (framePeriod) => {
    const list = await measureTableScroll(grid, plan);
    // The height has to be read before the plain rows replace the grid's content. If no row is
    // found, 300 is used.
    const rowHeight = await grid.evaluate((element, selector) => {
      const first = element.querySelector(selector);
      return first === null ? 300 : first.getBoundingClientRect().height;
    }, rowSelector);
    await plainRowsInPlace(grid, { count: rows, height: rowHeight, rowAttribute: 'data-grid-row' });
    // The same plan gives both scrolls an equal step and frame count, so their figures can be
    // compared directly.
    const plain = await measureTableScroll(page.getByRole('region', { name: '网格对照' }), plan);
    return { list, plain, framePeriod };
  });
}

const round = (value: number): number => Number(value.toFixed(2));

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const measured = await alternatingRounds(ways, rounds, (way) =>
      measureWay(page, devhost.url, way),
    );
    const result: Record<string, number | string> = {};
    const p95Of = new Map<WayKey, number>();
    for (const way of ways) {
      // The list, the plain rows and the frame period come from one picked round, so they were
      // measured under the same conditions.
      const picked = medianRound(measured.get(way.key) ?? []);
      p95Of.set(way.key, percentile(picked.list.frameWork, 0.95));
      Object.assign(
        result,
        listAgainstPlain(way.key, picked.list, picked.plain, picked.framePeriod),
      );
    }
    const ours = p95Of.get('store grid') ?? 0;
    const peers = ways
      .filter((way) => way.key !== 'store grid')
      .map((way) => p95Of.get(way.key) ?? 0);
    // The smallest p95 among the peers, so the store grid is held against the fastest of them.
    const best = Math.min(...peers);
    // The floor of 0.1 ms prevents division by zero: 6 against 8 gives 0.75, while 6 against 0
    // gives 60.
    result['frame work p95, store grid / better peer (goal at most 1.0)'] = round(
      ours / Math.max(0.1, best),
    );
    result['machine load (1 min average) before, after'] = `${loadBefore}, ${machineLoad()}`;
    return result;
  });
}
