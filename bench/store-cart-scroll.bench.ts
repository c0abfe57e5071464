/*
 * Scrolls the same 100 cart lines drawn in several ways under CPU throttling, and compares the
 * frame work of each way with that of plain rows put in its place. One page serves all
 * measurements: each way loads the route afresh, is scrolled, is swapped for plain rows and is
 * scrolled again with the same plan. After three rounds, the figures shown for a way come from its
 * round with the median p95. The closing ratios set the cart lines against the best of the other
 * ways.
 */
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
  'Store cart: 100 lines scrolled through at 4x CPU throttling, the cart page way against TanStack Virtual (plain and memoised) and lines mounted in chunks (with and without content-visibility), plain rows beside';

const lines = 100;
const cpuThrottling = 4;
const rounds = 3;
const rowSelector = '[data-cart-row]';
/** Down 40 px a frame, as a quick scroll through the cart. */
const step = 40;

/** The ways the development page draws the same lines, by the label of its button. */
const ways = [
  { key: 'cart lines', label: '购物车行', mountsAll: true },
  { key: 'TanStack Virtual', label: 'TanStack 虚拟列表', mountsAll: false },
  { key: 'TanStack Virtual, memoised rows', label: 'TanStack 虚拟列表 + memo', mountsAll: false },
  { key: 'lines mounted in chunks', label: '分批挂载', mountsAll: true },
  {
    key: 'lines mounted in chunks, content-visibility auto',
    label: '分批挂载 + content-visibility',
    mountsAll: true,
  },
] as const;

type WayKey = (typeof ways)[number]['key'];

interface Round {
  readonly list: TableScrollFigures;
  readonly plain: TableScrollFigures;
  /**
   * Median length of an idle frame under the same throttling, the yardstick for both scrolls of
   * the round.
   */
  readonly framePeriod: number;
}

const region = (page: Page): Locator => page.getByRole('region', { name: '购物车对照' });

async function openLines(page: Page, url: string, way: (typeof ways)[number]): Promise<Locator> {
  await page.goto(`${url}/?entry=shop&route=shop/dev/cart-rows`);
  await page.getByRole('button', { name: way.label, exact: true }).click();
  const list = region(page);
  await list.locator(rowSelector).first().waitFor();
  // A virtual list keeps only the rows near the viewport in the DOM, so waiting there for all 100
  // would run into the timeout.
  if (way.mountsAll) {
    // A text, so the bench runner's compiler can put no helper of its own in it.
    await page.waitForFunction(
      `document.querySelectorAll('[aria-label="购物车对照"] ${rowSelector}').length >= ${lines}`,
      undefined,
      { timeout: 60_000 },
    );
  }
  // Mounting work still going on would otherwise be counted as scroll work.
  await waitForQuietPage(page);
  return list;
}

/** One way: its scroll down all the lines, then plain rows of the same height in its place. */
async function measureWay(page: Page, url: string, way: (typeof ways)[number]): Promise<Round> {
  const list = await openLines(page, url, way);
  const span = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  // Rounding up makes the scroll reach the end: a span of 3,010 px at 40 px a frame takes 76
  // frames, the last one cut short by the end of the list.
  const plan = { dx: 0, dy: step, frames: Math.ceil(span / step), rowSelector };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  // Taken after throttling is on and before any scrolling, so it reflects the slowed but idle
  // page.
  const framePeriod = percentile(await idleFrames(page), 0.5);
  const measured = await measureTableScroll(list, plan);
  const rowHeight = await list.evaluate((element, selector) => {
    const first = element.querySelector(selector);
    // 175 px stands in when no row is found, so the plain rows still get a height.
    return first === null ? 175 : first.getBoundingClientRect().height;
  }, rowSelector);
  // This replaces the rows being compared, so the list has to be measured before it. The row count
  // and height keep the plain scroll about as long as the first, which lets both use one plan.
  await plainRowsInPlace(list, { count: lines, height: rowHeight, rowAttribute: 'data-cart-row' });
  const plain = await measureTableScroll(region(page), plan);
  // The page is used again for the next way, which should load at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { list: measured, plain, framePeriod };
}

/**
 * The copy keeps the caller's read-only array out of reach of whatever `percentile` does with its
 * argument.
 */
const median = (values: readonly number[]): number => percentile([...values], 0.5);
const round = (value: number): number => Number(value.toFixed(2));

function medianOf(measured: readonly Round[], figure: (each: Round) => number): number {
  return median(measured.map(figure));
}

const p95 = (each: Round): number => percentile(each.list.frameWork, 0.95);
/**
 * The leading 0 makes a scroll without frames give 0 instead of -Infinity.
 */
const worst = (each: Round): number => Math.max(0, ...each.list.frameWork);

/** The round whose list frame work p95 is the median of the three. */
function medianRound(measured: readonly Round[]): Round {
  const target = medianOf(measured, p95);
  // With p95 values of 9, 14 and 11 the target is 11 and the third round is picked. The first
  // round is the fallback should no value equal the target exactly.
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
    for (const way of ways) {
      const picked = medianRound(measured.get(way.key) ?? []);
      Object.assign(
        result,
        listAgainstPlain(way.key, picked.list, picked.plain, picked.framePeriod),
      );
    }
    const ours = measured.get('cart lines') ?? [];
    const peers = ways.filter((way) => way.key !== 'cart lines');
    for (const [label, figure] of [
      ['p95', p95],
      ['max', worst],
    ] as const) {
      // The best peer is chosen anew for each figure, so p95 and max may be held against different
      // ways. These medians are also taken per figure, so the max here can come from another round
      // than the one reported above.
      const best = Math.min(...peers.map((way) => medianOf(measured.get(way.key) ?? [], figure)));
      // The floor of 0.1 prevents a division by zero when a peer has no measurable frame work.
      // Medians of 6 for the cart lines and 8 for the best peer give 0.75, within the goal.
      result[`frame work ${label}, cart lines / better peer (goal at most 1.0)`] = round(
        medianOf(ours, figure) / Math.max(0.1, best),
      );
    }
    result['machine load (1 min average) before, after'] = `${loadBefore}, ${machineLoad()}`;
    return result;
  });
}
