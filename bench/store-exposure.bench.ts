import type { Page } from '@playwright/test';
import { hostCalls } from '../e2e/pages/HostEvents';
import { eventParams } from '../e2e/pages/ReportDevPage';
import type { BenchResult } from './BenchResult';
import { measureTableScroll } from './data_table/measureTableScroll';
import { type FrameFigures, frameFiguresOf, medianFigures } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { openComparedWay, throttled } from './wayRounds';
import { withBenchPage } from './withBenchPage';

export const name =
  "Store product exposure: 200 of the store's product cards in its grid flung through at 4x CPU throttling, with exposure against the same cards without it, in alternating rounds";

const cells = 200;
const rows = cells / 2;
const cpuThrottling = 4;
const rounds = 5;
const rowSelector = '[data-grid-row]';
/** The grid bench's fling pace, so the two benches scroll alike. */
const step = 96;

/** The development page's two buttons of the same grid, by what they draw. */
const ways = [
  { key: 'with exposure', label: '曝光对照：有曝光' },
  { key: 'without exposure', label: '曝光对照：无曝光' },
] as const;

/** Where the development page draws them: every row mounted, as the store grid does. */
const comparison = { route: 'shop/dev/lists', region: '网格对照', rowSelector, mountedRows: rows };

type Way = (typeof ways)[number];
type WayKey = Way['key'];

interface Scrolled extends FrameFigures {
  /** The "goodsExposure" events the scroll reported, and the positions among them. */
  readonly exposures: number;
  readonly exposedPositions: number;
}

async function reportedPositions(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'plugin_method_report')
    .flatMap((call) => {
      const params = eventParams(call.args, 'goodsExposure');
      const position = params?.exposure_position;
      return typeof position === 'string' ? [position] : [];
    });
}

/** The reports go out in the page's idle time after the fling: read once they stop coming. */
async function settledPositions(page: Page): Promise<string[]> {
  let before = -1;
  for (;;) {
    const positions = await reportedPositions(page);
    if (positions.length === before) return positions;
    before = positions.length;
    await page.waitForTimeout(500);
  }
}

/** One way: the grid drawn anew, then flung from the top to its end. */
async function measureWay(page: Page, url: string, way: Way): Promise<Scrolled> {
  const grid = await openComparedWay(page, { ...comparison, url, label: way.label });
  const span = await grid.evaluate((element) => element.scrollHeight - element.clientHeight);
  const plan = { dx: 0, dy: step, frames: Math.ceil(span / step), rowSelector };
  const figures = await throttled(page, cpuThrottling, async (framePeriod) =>
    frameFiguresOf(await measureTableScroll(grid, plan), framePeriod),
  );
  const positions = await settledPositions(page);
  return { ...figures, exposures: positions.length, exposedPositions: new Set(positions).size };
}

/** Each round runs both ways, the first of the last round going second, so neither always leads. */
async function alternating(measure: (way: Way) => Promise<Scrolled>): Promise<Map<WayKey, Scrolled[]>> {
  const measured = new Map<WayKey, Scrolled[]>(ways.map((way) => [way.key, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ways : [...ways].reverse();
    for (const way of order) measured.get(way.key)?.push(await measure(way));
  }
  return measured;
}

const round = (value: number): number => Number(value.toFixed(2));

const figureKeys = ['workP95', 'workMax', 'missed', 'frames', 'exposures', 'exposedPositions'] as const;

/** A ratio with exposure to without; a figure below one counts as one. */
const ratio = (withIt: number, withoutIt: number): number =>
  round(Math.max(1, withIt) / Math.max(1, withoutIt));

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const measured = await alternating((way) => measureWay(page, devhost.url, way));
    const on = medianFigures(measured.get('with exposure') ?? [], figureKeys);
    const off = medianFigures(measured.get('without exposure') ?? [], figureKeys);
    return {
      'frame work p95 (ms), with / without exposure': `${round(on.workP95)} / ${round(off.workP95)}`,
      'frame work max (ms), with / without exposure': `${round(on.workMax)} / ${round(off.workMax)}`,
      'missed frames, with / without exposure': `${on.missed} of ${on.frames} / ${off.missed} of ${off.frames}`,
      'frame work p95, with / without (goal at most 1.2)': ratio(on.workP95, off.workP95),
      'frame work max, with / without (goal at most 1.2)': ratio(on.workMax, off.workMax),
      'missed frames, with / without (goal at most 1.2)': ratio(on.missed, off.missed),
      'goodsExposure events per scroll, with / without exposure': `${on.exposures} / ${off.exposures}`,
      [`positions reported per scroll, with exposure (of ${cells})`]: on.exposedPositions,
      rounds,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}

if (process.argv[1]?.endsWith('store-exposure.bench.ts') === true) console.log(name, await run());
