/*
 * Measures what auto-playing videos cost the scrolling home feed. The cards are first compared
 * across list designs; then the real page is opened four times, twice with the players switched on
 * at the dev host and twice off. Each opening goes through scrollFeed, which loads the rows,
 * scrolls them under throttling and gives back frame figures with video counts. The runs wait for
 * one another, as the switch is state they share on the host and has to be set before a page
 * loads.
 */
import type { Browser } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { measureTableScroll, type TableScrollFigures } from './data_table/measureTableScroll';
import { idleFrames } from './idleFrames';
import { listAgainstDesigns } from './listAgainstPlain';
import { feedRowSelector, loadFeedRows } from './home_feed/loadFeedRows';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  'Home featured feed with its auto-playing videos: 50 pages, a video every third row, scrolled at 4x CPU throttling: its cards with their players drawn by our list, each peer and as plain rows, in rounds; then the page beside the same feed with the auto player off';

const pages = 50;
const pageSize = 10;
const cpuThrottling = 4;
const stepPx = 24;
/**
 * Caps the measured scroll at 600 × 24 = 14,400 px, so a run's length does not grow with the feed.
 */
const mostFrames = 600;

/** Counts, in the page, the most video elements alive at once and the most playing at once. */
const videoWatchScript = `(() => {
  const seen = { alive: 0, playing: 0 };
  window.__feedVideos = seen;
  const look = () => {
    const videos = [...document.querySelectorAll('video')];
    seen.alive = Math.max(seen.alive, videos.length);
    seen.playing = Math.max(seen.playing, videos.filter((video) => !video.paused).length);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  document.addEventListener('play', look, true);
  setInterval(look, 100);
})()`;

/**
 * What one opening of the page yields. The video counts run from the start of the document, so
 * they take in the loading scroll too; the frame figures cover the measured scroll alone.
 */
interface ScrollRun {
  readonly scroll: TableScrollFigures;
  readonly framePeriod: number;
  readonly videos: { alive: number; playing: number };
}

/**
 * Each call has a page of its own, so the video maxima start from zero and the throttling does not
 * slow the next run's loading.
 */
async function scrollFeed(browser: Browser, url: string): Promise<ScrollRun> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(videoWatchScript);
    await page.goto(url);
    const list = page.getByRole('region', { name: '精选' });
    await list.locator(feedRowSelector).first().waitFor();
    // Counted before anything scrolls. With 4 sections, loadFeedRows waits for 4 + 1 + 500 = 505
    // items; past its time limit it returns with fewer, and the scroll takes what is there.
    const sections = await list.locator('[data-section-type]').count();
    await loadFeedRows(page, list, pages * pageSize, sections);
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);
    // A range of 1,000 px takes ceil(1000 / 24) = 42 frames; one of 100,000 px would take 4,167
    // and is cut to 600.
    const frames = Math.min(
      mostFrames,
      await list.evaluate((element, step) => Math.ceil((element.scrollHeight - element.clientHeight) / step), stepPx),
    );
    const cdp = await page.context().newCDPSession(page);
    // Set after loading, which so runs at full speed, and before the idle frames, which are then
    // timed under the same slowdown as the scroll.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    const scroll = await measureTableScroll(list, { dx: 0, dy: stepPx, frames, rowSelector: feedRowSelector });
    const videos = await page.evaluate(() => (window as unknown as { __feedVideos: { alive: number; playing: number } }).__feedVideos);
    return { scroll, framePeriod, videos };
  } finally {
    await page.close();
  }
}

const round = (value: number): number => Number(value.toFixed(1));

export async function run(): Promise<BenchResult> {
  const designs = await listAgainstDesigns({
    what: `cards with players, down ${stepPx} px a frame`,
    rowModule: 'bench/list_designs/feedPlayerRows.tsx',
    stepPx,
    mostFrames,
  });
  return { ...designs, ...(await pageWithAndWithoutPlayers()) };
}

async function pageWithAndWithoutPlayers(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const control = (path: string, body?: object): Promise<Response> =>
      fetch(`${devhost.leagueUrl}/__devhost/live/homeRecommend/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    await control('total', { total: pages * pageSize });
    const url = `${devhost.url}/?entry=hyvo&route=hyvo_home`;
    // Each kind twice, in the order on, off, off, on, so that warming up favours neither.
    const runs: { players: boolean; run: ScrollRun }[] = [];
    for (const players of [true, false, false, true]) {
      await control(players ? 'players/on' : 'players/off');
      runs.push({ players, run: await scrollFeed(browser, url) });
    }
    const of = (players: boolean): ScrollRun[] => runs.filter((entry) => entry.players === players).map((entry) => entry.run);
    const p95 = (figures: TableScrollFigures): number => percentile(figures.frameWork, 0.95);
    const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
    const withPlayer = of(true);
    const without = of(false);
    // The runs with players stand at places 1 and 4, those without at 2 and 3. Both pairs sum to
    // 5, so a steady drift adds the same to each mean.
    const p95With = mean(withPlayer.map((entry) => p95(entry.scroll)));
    // The ratio divides by at least 1 ms: 5.2 against 4 gives 1.3, while 0.6 against 0.3 gives 0.6
    // and not 2, so tiny figures cannot inflate it.
    const p95Without = mean(without.map((entry) => p95(entry.scroll)));
    const each = (entries: ScrollRun[]): string => entries.map((entry) => round(p95(entry.scroll))).join(', ');
    return {
      'idle frame interval p50 (ms)': round(percentile(runs.map((entry) => entry.run.framePeriod), 0.5)),
      'frame work p95 of each run, with the player (ms)': each(withPlayer),
      'frame work p95 of each run, without the player (ms)': each(without),
      'frame work p95 ratio, mean with / mean without (goal at most 1.3)': round(p95With / Math.max(1, p95Without)),
      'frames scrolled per run': runs.map((entry) => entry.run.scroll.frameWork.length).join(', '),
      'most video elements alive at once (goal at most 1)': Math.max(...withPlayer.map((entry) => entry.videos.alive)),
      'most videos playing at once (goal at most 1)': Math.max(...withPlayer.map((entry) => entry.videos.playing)),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
