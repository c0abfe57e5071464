/*
 * Swipes through twenty large pictures in the store's viewer, in two peer designs and in a plain
 * scroller, and compares their frame work and missed frames. `swipeThrough` gives each design a
 * fresh page, opens the viewer, swaps in the peer where needed and measures the swipes under
 * throttling. `run` repeats this in alternating order and keeps two records: every round's figures
 * for the medians, and the last round's raw frames for the comparison with the plain scroller.
 */
import type { Browser, Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import type { TableScrollFigures } from './data_table/measureTableScroll';
import { waitForQuietPage } from './data_table/waitForQuietPage';
import { idleFrames } from './idleFrames';
import { drawPeer, oursArea, type PeerDesign, peerArea } from './image_viewer/peerViewers';
import { measureSwipes, type SwipePlan } from './image_viewer/swipeFrames';
import { listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { missedFrames, wholeFrames } from './wholeFrames';
import { withBenchPage } from './withBenchPage';

export const name =
  'Store picture viewer: 20 large pictures swiped through at 4x CPU throttling, against a scroll-snap pager and an all-mounted transform track drawn in the same page, the plain scroller beside them';

const pictures = 20;
const rounds = 3;
const cpuThrottling = 4;
const viewport = { width: 390, height: 844 };
/**
 * Twenty pictures need 19 swipes to get from the first to the last. A swipe goes 260 px to the
 * left in 14 moves. The area is left out because it depends on the design.
 */
const plan: Omit<SwipePlan, 'area'> = {
  swipes: pictures - 1,
  y: 420,
  fromX: 320,
  toX: 60,
  moves: 14,
  settleMs: 350,
};

type Design = 'ours' | PeerDesign;
const peers: readonly PeerDesign[] = ['scroll-snap pager', 'transform track, all mounted'];
/**
 * The plain scroller is measured like the rest but is not in `peers`, so it never counts as the
 * better peer.
 */
const designs: readonly Design[] = ['ours', ...peers, 'plain scroller'];

interface Figures {
  readonly p95: number;
  readonly max: number;
  readonly missed: number;
  readonly raw: TableScrollFigures;
}

const round = (value: number): number => Number(value.toFixed(1));

/**
 * Missed frames are counted with the frame period of the same load, not with a shared one. The 0
 * in the maximum covers an empty list, where Math.max would give -Infinity.
 */
function figuresOf(raw: TableScrollFigures, framePeriod: number): Figures {
  return {
    p95: percentile(raw.frameWork, 0.95),
    max: Math.max(0, ...raw.frameWork),
    missed: missedFrames(wholeFrames(raw.frameIntervals, framePeriod), framePeriod),
    raw,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values, and an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The store's viewer on the twenty large pictures, the first one drawn. */
async function openViewer(page: Page): Promise<void> {
  await page.goto('/?entry=shop&route=shop/dev/media');
  await page.getByRole('button', { name: '浏览二十张大图' }).click();
  // The match is exact because "1/20" is also part of "11/20". Waiting for the picture as well
  // keeps its first appearance out of the measured swipes.
  await page.getByRole('heading', { name: `1/${pictures}`, exact: true }).waitFor();
  await page
    .getByRole('group', { name: `1/${pictures}`, exact: true })
    .locator('img')
    .waitFor();
}

/** The same page for every design: a peer is drawn in place of the viewer's own pages. */
async function openDesign(page: Page, design: Design, origin: string): Promise<void> {
  // Peers go through the viewer too, so every design starts from the same loaded page and differs
  // only in what is drawn afterwards.
  await openViewer(page);
  if (design === 'ours') return;
  const urls = Array.from(
    { length: pictures },
    (_, i) => `${origin}/__devhost/pictures/mall/large/picture-${i + 1}.png`,
  );
  await drawPeer(page, design, urls);
}

/** One swipe through all pictures in a fresh page; the frame period measured there too. */
async function swipeThrough(
  browser: Browser,
  origin: string,
  design: Design,
): Promise<{ figures: TableScrollFigures; framePeriod: number; settledOn: string }> {
  const page = await browser.newPage({ viewport, baseURL: origin, hasTouch: true });
  try {
    await openDesign(page, design, origin);
    // The page settles at full speed first. Throttling comes next, and the idle frame period is
    // read under it, so the period matches the conditions of the swipes.
    await waitForQuietPage(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const figures = await measureSwipes(page, cdp, {
      ...plan,
      area: design === 'ours' ? oursArea : peerArea,
    });
    // The heading's page number shows where the swipes ended; "20/20" means that all 19 of them
    // took effect.
    const settledOn =
      (await page
        .getByRole('heading', { name: new RegExp(`^\\d+/${pictures}$`) })
        .textContent()) ?? '';
    return { figures, framePeriod, settledOn };
  } finally {
    await page.close();
  }
}

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const runs = new Map<Design, Figures[]>(designs.map((design) => [design, []]));
    const settled = new Map<Design, string>();
    const periods: number[] = [];
    // `raw` and `settled` are overwritten in each round, so they end up holding the last round,
    // while `runs` collects all of them.
    const raw = new Map<Design, TableScrollFigures>();
    for (let r = 0; r < rounds; r += 1) {
      // Alternating order, so a busy moment of the machine falls on every design alike.
      const order = r % 2 === 0 ? designs : [...designs].reverse();
      for (const design of order) {
        const { figures, framePeriod, settledOn } = await swipeThrough(
          browser,
          devhost.url,
          design,
        );
        periods.push(framePeriod);
        runs.get(design)?.push(figuresOf(figures, framePeriod));
        settled.set(design, settledOn);
        raw.set(design, figures);
      }
    }
    // The median covers the idle periods of all designs and rounds, 4 × 3 = 12 values.
    const framePeriod = median(periods);
    const medianOf = (design: Design, pick: (f: Figures) => number): number =>
      median((runs.get(design) ?? []).map(pick));
    const result: Record<string, number | string> = {
      'idle frame interval p50 (ms)': round(framePeriod),
    };
    for (const design of designs) {
      result[`${design}: frame work p95 / max (ms), missed frames, medians of ${rounds}`] =
        `${round(medianOf(design, (f) => f.p95))} / ${round(medianOf(design, (f) => f.max))}, ${medianOf(design, (f) => f.missed)}`;
      // These two values describe the last round only, unlike the medians in the line before.
      result[`${design}: pictures in the page at most, page shown after the swipes`] =
        `${raw.get(design)?.mostRenderedRows ?? 0}, ${settled.get(design) ?? ''}`;
    }
    // The best peer is chosen for each figure separately, so the p95 and the missed frames may be
    // held against different peers.
    const best = (pick: (f: Figures) => number): number =>
      Math.min(...peers.map((peer) => medianOf(peer, pick)));
    // A peer figure below 1 counts as 1, which keeps the division defined: 2 missed frames against
    // 0 gives 2.
    const ratio = (ours: number, other: number): number => round(ours / Math.max(1, other));
    result['ours / better peer: frame work p95 (goal at most 1.0)'] = ratio(
      medianOf('ours', (f) => f.p95),
      best((f) => f.p95),
    );
    result['ours / better peer: frame work max (goal at most 1.0)'] = ratio(
      medianOf('ours', (f) => f.max),
      best((f) => f.max),
    );
    result['ours / better peer: missed frames (goal at most 1.0)'] = ratio(
      medianOf('ours', (f) => f.missed),
      best((f) => f.missed),
    );
    const lastOurs = raw.get('ours');
    const lastPlain = raw.get('plain scroller');
    // Without raw frames for both designs the comparison adds no entries to the result.
    const againstPlain =
      lastOurs === undefined || lastPlain === undefined
        ? {}
        : listAgainstPlain(
            'ours against the plain scroller, last round',
            lastOurs,
            lastPlain,
            framePeriod,
          );
    return {
      ...result,
      ...againstPlain,
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
