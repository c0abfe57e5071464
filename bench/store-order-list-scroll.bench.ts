/*
 * Scrolls the same order cards in five list implementations under CPU throttling and compares
 * their frame work and missed frames. `measureWay` opens one way, scrolls it, then puts plain rows
 * in its place and scrolls those as a baseline. `run` repeats the ways in rounds on one shared
 * page, reduces the rounds of each way to medians, and sets the store's list against the best of
 * the others.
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
import { wholeFrames, missedFrames } from './wholeFrames';
import { withBenchPage } from './withBenchPage';

export const name =
  'Store order list: 500 order cards, 50 counting down, scrolled at 4x CPU throttling, ours against TanStack Virtual (plain and memoised) and cards mounted in chunks (with and without content-visibility), plain rows beside';

const cards = 500;
const cpuThrottling = 4;
const rounds = 3;
/** Cards are articles; the plain rows put in their place carry the attribute. */
const rowAttribute = 'data-order-row';
/**
 * Matches the cards as well as the plain rows that replace them, so one plan serves both scrolls.
 */
const rowSelector = `article, [${rowAttribute}]`;
const step = 40;
const region = '订单对照';

/**
 * `key` names a way in the result and in the medians map, while `label` and `mountsAll` go into
 * opening it: a way that mounts everything is opened with a row count of 500, a virtual one with
 * null. `as const` keeps the keys literal, so a mistyped key in `run` does not compile.
 */
const ways = [
  { key: 'store order list', label: '本店订单列表', mountsAll: true },
  { key: 'TanStack Virtual, measured rows', label: 'TanStack 虚拟列表', mountsAll: false },
  { key: 'TanStack Virtual, memoised rows', label: 'TanStack 虚拟列表 + memo', mountsAll: false },
  { key: 'cards mounted in chunks', label: '分批挂载', mountsAll: true },
  {
    key: 'cards mounted in chunks, content-visibility auto',
    label: '分批挂载 + content-visibility',
    mountsAll: true,
  },
] as const;

type WayKey = (typeof ways)[number]['key'];

/** One way: a scroll down 12,000 px of cards, then plain rows of the same height in their place. */
async function measureWay(page: Page, url: string, way: (typeof ways)[number]): Promise<WayRound> {
  const list = await openComparedWay(page, {
    url,
    route: 'shop/dev/orderList',
    label: way.label,
    region,
    rowSelector: 'article',
    mountedRows: way.mountsAll ? cards : null,
  });
  const plan = { dx: 0, dy: step, frames: 300, rowSelector };
  return throttled(page, cpuThrottling, async (framePeriod) => {
    const figures = await measureTableScroll(list, plan);
    // Taken before the cards are replaced, as they are needed for measuring. The bounding box
    // leaves out margins, so the bottom one is added: a 240 px card with a 12 px margin gives rows
    // of 252 px. Without a mounted card, 250 is used.
    const rowHeight = await list.evaluate((element) => {
      const first = element.querySelector('article');
      if (first === null) return 250;
      return first.getBoundingClientRect().height + Number.parseFloat(getComputedStyle(first).marginBottom);
    });
    await plainRowsInPlace(list, { count: cards, height: rowHeight, rowAttribute, withPictures: true });
    const plain = await measureTableScroll(page.getByRole('region', { name: region }), plan);
    return { list: figures, plain, framePeriod };
  });
}

const median = (values: readonly number[]): number => percentile([...values], 0.5);
const round = (value: number): number => Number(value.toFixed(2));

interface Medians {
  readonly p95: number;
  readonly max: number;
  readonly missed: number;
}

function mediansOf(measured: readonly WayRound[]): Medians {
  // The 0 in `Math.max` keeps an empty list of frames from yielding -Infinity. Missed frames are
  // counted against the frame period of the same round.
  const each = measured.map(({ list, framePeriod }) => ({
    p95: percentile(list.frameWork, 0.95),
    max: Math.max(0, ...list.frameWork),
    missed: missedFrames(wholeFrames(list.frameIntervals, framePeriod), framePeriod),
  }));
  // Each figure gets its own median, so the three may come from different rounds.
  return {
    p95: median(each.map((figures) => figures.p95)),
    max: median(each.map((figures) => figures.max)),
    missed: median(each.map((figures) => figures.missed)),
  };
}

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const measured = await alternatingRounds(ways, rounds, (way) =>
      measureWay(page, devhost.url, way),
    );
    const result: Record<string, number | string> = {};
    const medians = new Map<WayKey, Medians>();
    for (const way of ways) {
      const rounds = measured.get(way.key) ?? [];
      medians.set(way.key, mediansOf(rounds));
      // The detailed figures come from a single round, which keeps a list's scroll beside the
      // plain rows measured right after it.
      const picked = medianRound(rounds);
      Object.assign(result, listAgainstPlain(way.key, picked.list, picked.plain, picked.framePeriod));
    }
    const ours = medians.get('store order list') ?? { p95: 0, max: 0, missed: 0 };
    const peers = ways.filter((way) => way.key !== 'store order list');
    // The lowest value among the other ways, chosen for each figure separately, so p95 and max may
    // come from different peers.
    const best = (figure: keyof Medians): number =>
      Math.min(...peers.map((way) => medians.get(way.key)?.[figure] ?? 0));
    for (const figure of ['p95', 'max', 'missed'] as const) {
      // The divisor has a floor because the best peer may have missed no frame: 2 missed against 0
      // gives 2 / 1 = 2 instead of Infinity. For the times the floor is 0.1 ms.
      result[`median ${figure}, ours / best peer (goal at most 1.0)`] = round(
        ours[figure] / Math.max(figure === 'missed' ? 1 : 0.1, best(figure)),
      );
    }
    result['median p95 (ms) by way'] = ways
      .map((way) => `${way.key} ${round(medians.get(way.key)?.p95 ?? 0)}`)
      .join('; ');
    result['median missed frames by way'] = ways
      .map((way) => `${way.key} ${medians.get(way.key)?.missed ?? 0}`)
      .join('; ');
    result['machine load (1 min average) before, after'] = `${loadBefore}, ${machineLoad()}`;
    return result;
  });
}
