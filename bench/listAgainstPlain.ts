import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { labelTile } from '../packages/devhost/src/server/pictures/labelTile';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { buildBundle } from './first_paint/buildProdBundle';
import { idleFrames } from './idleFrames';
import { designTitles, type ListDesign, listDesigns } from './list_designs/BenchRows';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { type BenchSite, launchBenchBrowser, serveFolder } from './withBenchPage';
import { missedFrames, wholeFrames } from './wholeFrames';

const round = (value: number): number => Number(value.toFixed(1));

export interface FrameFigures {
  readonly workP95: number;
  readonly workMax: number;
  readonly missed: number;
  readonly frames: number;
}

export function frameFiguresOf(figures: TableScrollFigures, framePeriod: number): FrameFigures {
  const frames = wholeFrames(figures.frameIntervals, framePeriod);
  return {
    workP95: percentile(figures.frameWork, 0.95),
    workMax: Math.max(0, ...figures.frameWork),
    missed: missedFrames(frames, framePeriod),
    frames: frames.length,
  };
}

/** A ratio to the plain rows' figure; a plain figure below one counts as one. */
const ratio = (list: number, plain: number): number => round(list / Math.max(1, plain));

/**
 * One scroll of a list beside the same scroll over plain rows in its place, in the same run:
 * frame work p95 and max and the frames that missed their display frame, for both, and the
 * list's figures as ratios to the plain rows', which a busy machine moves alike.
 */
export function listAgainstPlain(
  what: string,
  list: TableScrollFigures,
  plain: TableScrollFigures,
  framePeriod: number,
): BenchResult {
  const ours = frameFiguresOf(list, framePeriod);
  const floor = frameFiguresOf(plain, framePeriod);
  return {
    [`${what}: frame work p95, list / plain rows (ms)`]: `${round(ours.workP95)} / ${round(floor.workP95)}`,
    [`${what}: frame work max, list / plain rows (ms)`]: `${round(ours.workMax)} / ${round(floor.workMax)}`,
    [`${what}: missed frames, list / plain rows`]: `${ours.missed} of ${ours.frames} / ${floor.missed} of ${floor.frames}`,
    [`${what}: frame work p95 ratio (goal at most 1.3)`]: ratio(ours.workP95, floor.workP95),
    [`${what}: frame work max ratio (goal at most 1.3)`]: ratio(ours.workMax, floor.workMax),
    [`${what}: missed frames ratio (goal at most 1.5)`]: ratio(ours.missed, floor.missed),
  };
}

/** What a list bench gives to measure its rows drawn every way. */
export interface ListDesignsPlan {
  /** The figures' names begin with it. */
  readonly what: string;
  /** The row module, from the repository's root: it default-exports `designsOf(rows)`. */
  readonly rowModule: string;
  /** Moved per frame, down. */
  readonly stepPx: number;
  /** Frames scrolled at most; as many as reach the end when fewer. */
  readonly mostFrames?: number;
  /** Rounds, each drawing every way once in an order turned by one from the last. */
  readonly rounds?: number;
  readonly cpuThrottling?: number;
  /** The ways to leave out (the lists that mount every row: only lists of at most 1,000 rows). */
  readonly without?: readonly ListDesign[];
  /** What counts as a row in every way; a list item when absent. */
  readonly rowSelector?: string;
}

interface DesignFigures {
  readonly workP95: number;
  readonly workMax: number;
  readonly missed: number;
  readonly frames: number;
  readonly newRowP95: number;
  readonly newRowFrames: number;
  readonly mostRows: number;
}

const median = (values: readonly number[]): number => percentile([...values], 0.5);

async function scrollDesign(site: Pick<BenchSite, 'browser'>, url: string, design: ListDesign, plan: ListDesignsPlan): Promise<DesignFigures> {
  const page = await site.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    // The rows' pictures come from elsewhere: every way gets the same drawn one at once.
    const own = new URL(url).origin;
    await page.route(
      (address) => address.origin !== own,
      (route) => route.fulfill({ contentType: 'image/svg+xml', body: samplePicture }),
    );
    await page.goto(`${url}?design=${design}`);
    const rowSelector = plan.rowSelector ?? designRowSelector;
    await page.locator(rowSelector).first().waitFor();
    // The lists that mount rows in idle chunks are scrolled once all are in, as a user meets them.
    await page.waitForFunction(
      (selector) => {
        const now = document.querySelectorAll(selector).length;
        const before = Number(document.body.dataset.rows ?? -1);
        document.body.dataset.rows = String(now);
        return now === before;
      },
      rowSelector,
      { polling: 500 },
    );
    await waitForQuietPage(page);
    const scroller = await scrollerOf(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuThrottling ?? 4 });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const span = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
    const frames = Math.min(plan.mostFrames ?? Number.POSITIVE_INFINITY, Math.ceil(span / plan.stepPx));
    const scrolled = await measureTableScroll(scroller, { dx: 0, dy: plan.stepPx, frames, rowSelector });
    const whole = frameFiguresOf(scrolled, framePeriod);
    return {
      ...whole,
      newRowP95: percentile(scrolled.newRowFrameWork ?? [], 0.95),
      newRowFrames: scrolled.newRowFrameWork?.length ?? 0,
      mostRows: scrolled.mostRenderedRows,
    };
  } finally {
    await page.close();
  }
}

const designRowSelector = '[role="listitem"]';

/**
 * The element that scrolls the rows: the page's bench box, or what scrolls inside it where our
 * page's own list brings its scroller.
 */
async function scrollerOf(page: Page): Promise<Locator> {
  // No named helper inside: the bench runner's compiler would wrap it in one of its own.
  await page.locator('[data-bench-scroller]').evaluate((box) => {
    const scroller =
      [box, ...box.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      ) ?? box;
    scroller.setAttribute('data-bench-scrolling', '');
  });
  return page.locator('[data-bench-scrolling]');
}
const samplePicture = labelTile('图', 260, 190);

/** The ways measured, each round starting one further along, so none always runs first. */
function roundOrder(designs: readonly ListDesign[], round: number): ListDesign[] {
  return designs.map((_, at) => designs[(at + round) % designs.length]).filter((design) => design !== undefined);
}

/** Each of `keys`, the median over the rounds. */
export function medianFigures<K extends string>(
  all: readonly Readonly<Record<K, number>>[],
  keys: readonly K[],
): Record<K, number> {
  const figures = {} as Record<K, number>;
  for (const key of keys) figures[key] = median(all.map((each) => each[key]));
  return figures;
}

const designFigureKeys = ['workP95', 'workMax', 'missed', 'frames', 'newRowP95', 'newRowFrames', 'mostRows'] as const;

const peerDesigns: readonly ListDesign[] = ['virtualizer', 'virtualizerMemo', 'allMounted', 'allMountedVisibility'];

/**
 * Draws one list's rows every way (ours, each peer, plain rows drawn once) on a page of their
 * own, and scrolls each the same way at CPU throttling in alternating rounds: medians of frame
 * work p95 and max and missed frames per way, ours as ratios to the best peer's and the plain
 * rows', and the work of the frames that laid out rows drawn since the frame before.
 */
export async function listAgainstDesigns(plan: ListDesignsPlan): Promise<BenchResult> {
  const loadBefore = machineLoad();
  process.env.LIST_BENCH_ROWS = fileURLToPath(new URL(`../${plan.rowModule}`, import.meta.url));
  const distDir = buildBundle('devhost', fileURLToPath(new URL('./list_designs/vite.designs.config.ts', import.meta.url)));
  const served = await serveFolder(distDir);
  try {
    const designs = listDesigns.filter((design) => !(plan.without ?? []).includes(design));
    const byDesign = new Map<ListDesign, DesignFigures[]>(designs.map((design) => [design, []]));
    const browser = await launchBenchBrowser();
    try {
      for (let round = 0; round < (plan.rounds ?? 3); round += 1)
        for (const design of roundOrder(designs, round))
          byDesign.get(design)?.push(await scrollDesign({ browser }, served.url, design, plan));
    } finally {
      await browser.close();
    }
    const medians = new Map([...byDesign].map(([design, all]) => [design, medianFigures(all, designFigureKeys)]));
    return { ...designFigures(plan.what, medians), 'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}` };
  } finally {
    await served.close();
  }
}

function designFigures(what: string, medians: ReadonlyMap<ListDesign, DesignFigures>): BenchResult {
  const figures: Record<string, number | string> = {};
  for (const [design, median] of medians) {
    const title = `${what}, ${designTitles[design]}`;
    figures[`${title}: frame work p95 / max (ms), missed frames`] =
      `${round(median.workP95)} / ${round(median.workMax)}, ${median.missed} of ${median.frames}`;
    figures[`${title}: frames laying out new rows, p95 (ms), how many`] = `${round(median.newRowP95)}, ${median.newRowFrames}`;
    figures[`${title}: most rows drawn`] = median.mostRows;
  }
  const ours = medians.get('ours');
  const plain = medians.get('plain');
  const peers = peerDesigns.flatMap((design) => {
    const median = medians.get(design);
    return median === undefined ? [] : [median];
  });
  if (ours === undefined) return figures;
  const best = (pick: (figures: DesignFigures) => number): number => Math.min(...peers.map(pick));
  const against = (pick: (figures: DesignFigures) => number): string => {
    const peer = peers.length === 0 ? '-' : String(round(pick(ours) / Math.max(1, best(pick))));
    const floor = plain === undefined ? '-' : String(round(pick(ours) / Math.max(1, pick(plain))));
    return `${peer} / ${floor}`;
  };
  figures[`${what}: ours / best peer, ours / plain rows: frame work p95 (goal 1.0 / 2.0)`] = against((f) => f.workP95);
  figures[`${what}: ours / best peer, ours / plain rows: frame work max (goal 1.0 / -)`] = against((f) => f.workMax);
  figures[`${what}: ours / best peer, ours / plain rows: missed frames (goal 1.0 / -)`] = against((f) => f.missed);
  return figures;
}
