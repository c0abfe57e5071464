import type { Locator, Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { plainRowsInPlace } from './data_table/plainRowsInPlace';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { idleFrames } from './idleFrames';
import { listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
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

interface Round {
  readonly list: TableScrollFigures;
  readonly plain: TableScrollFigures;
  readonly framePeriod: number;
}

async function openGrid(
  page: Page,
  url: string,
  label: string,
  mountsAll: boolean,
): Promise<Locator> {
  await page.goto(`${url}/?entry=shop&route=shop/dev/lists`);
  await page.getByRole('button', { name: label, exact: true }).click();
  const grid = page.getByRole('region', { name: '网格对照' });
  await grid.locator(rowSelector).first().waitFor();
  if (mountsAll) {
    // A text, so the bench runner's compiler can put no helper of its own in it.
    await page.waitForFunction(
      `document.querySelectorAll('[aria-label="网格对照"] ${rowSelector}').length >= ${rows}`,
      undefined,
      { timeout: 60_000 },
    );
  }
  await waitForQuietPage(page);
  return grid;
}

/** One way: its scroll down the whole grid, then plain rows of the same height in its place. */
async function measureWay(page: Page, url: string, way: (typeof ways)[number]): Promise<Round> {
  const grid = await openGrid(page, url, way.label, way.mountsAll);
  const span = await grid.evaluate((element) => element.scrollHeight - element.clientHeight);
  const plan = { dx: 0, dy: step, frames: Math.ceil(span / step), rowSelector };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const framePeriod = percentile(await idleFrames(page), 0.5);
  const list = await measureTableScroll(grid, plan);
  const rowHeight = await grid.evaluate((element, selector) => {
    const first = element.querySelector(selector);
    return first === null ? 300 : first.getBoundingClientRect().height;
  }, rowSelector);
  await plainRowsInPlace(grid, { count: rows, height: rowHeight, rowAttribute: 'data-grid-row' });
  const plain = await measureTableScroll(page.getByRole('region', { name: '网格对照' }), plan);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { list, plain, framePeriod };
}

const median = (values: readonly number[]): number => percentile([...values], 0.5);
const round = (value: number): number => Number(value.toFixed(2));

/** The round whose list frame work p95 is the median of the three. */
function medianRound(measured: readonly Round[]): Round {
  const p95 = (each: Round): number => percentile(each.list.frameWork, 0.95);
  const target = median(measured.map(p95));
  return measured.find((each) => p95(each) === target) ?? measured[0]!;
}

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const measured = new Map<WayKey, Round[]>(ways.map((way) => [way.key, []]));
    // Rounds alternate the ways, so a machine that slows down weighs on all of them alike.
    for (let each = 0; each < rounds; each += 1) {
      for (const way of ways) measured.get(way.key)?.push(await measureWay(page, devhost.url, way));
    }
    const result: Record<string, number | string> = {};
    const p95Of = new Map<WayKey, number>();
    for (const way of ways) {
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
    const best = Math.min(...peers);
    result['frame work p95, store grid / better peer (goal at most 1.0)'] = round(
      ours / Math.max(0.1, best),
    );
    result['machine load (1 min average) before, after'] = `${loadBefore}, ${machineLoad()}`;
    return result;
  });
}
