/*
 * Measures whether a page's first picture waits for WebAssembly, by opening each screen with the
 * .wasm requests delayed and with them let through. Each visit has a browser context of its own,
 * where a script added before navigation notes the first blob picture to load, and the page's
 * resource timings tell when the first picture download began. The visits alternate over the
 * rounds, and the medians of the two kinds are then compared. Context routes, recorder and
 * throttling must be in place before the page is opened.
 */
import type { Browser } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { withBenchPage } from './withBenchPage';

export const name =
  "First pictures with SQLite's WebAssembly held back: when the store home's and the data home's first picture is asked for and drawn, held 2 s against not held";

/**
 * Far above the 100 ms goal: a picture that waits for the WebAssembly moves by about 2,000 ms,
 * which noise can hardly hide.
 */
const holdMs = 2_000;
const rounds = 3;
const cpuThrottling = 4;

interface Screen {
  readonly label: string;
  readonly query: string;
}

const screens: readonly Screen[] = [
  { label: 'store home', query: 'entry=shop&route=shop/homepage&mode=qirapp&pageMode=fullScreen' },
  { label: 'data home', query: 'entry=hyvo&route=hyvo_home' },
];

interface PictureTimes {
  /** From the page's start, ms: the first picture download asked for, and the first downloaded picture drawn. */
  readonly asked: number;
  /**
   * Both times count from the page's own time origin, so they can be compared with each other and
   * between visits.
   */
  readonly drawn: number;
  /** Whether a picture was drawn by the time the held WebAssembly was let go (false when not held). */
  readonly drawnBeforeRelease: boolean;
}

const drawnKey = '__firstPictureDrawn';

/** Notes when the first downloaded picture (a blob address) has loaded in the page. */
const drawnRecorder = (key: string): void => {
  // An image's load event doesn't bubble, so the listener on the document gets it only in the
  // capture phase, which the `true` asks for.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLImageElement) || !target.src.startsWith('blob:')) return;
      // Only the first picture is kept; later loads find the key set and leave the time alone.
      if (Reflect.get(window, key) === undefined) Reflect.set(window, key, performance.now());
    },
    true,
  );
};

/** One first visit (a fresh context: an empty cache), the WebAssembly held for `heldMs`. */
async function firstPictures(browser: Browser, url: string, screen: Screen, heldMs: number): Promise<PictureTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let released = false;
    // The context's routes see the worker's requests too.
    await context.route('**/*.wasm', async (route) => {
      if (heldMs > 0) await new Promise((resolve) => setTimeout(resolve, heldMs));
      released = true;
      // The visit can end and close its context while a request is still held, and continuing it
      // then rejects. That is expected when the picture didn't wait, so the rejection is dropped.
      await route.continue().catch(() => undefined);
    });
    // The recorder is sent to the page as source text and can't reach this module's constants, so
    // the key travels as its argument.
    await context.addInitScript(drawnRecorder, drawnKey);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(`${url}/?${screen.query}`);
    await page.waitForFunction((key) => Reflect.get(window, key) !== undefined, drawnKey, { timeout: 60_000 });
    // Read straight after the wait, before another round trip gives the hold time to run out.
    const drawnBeforeRelease = heldMs > 0 && !released;
    const times = await page.evaluate((key) => {
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming && entry.initiatorType === 'fetch')
        .filter((entry) => /\.(png|jpe?g|webp)(\?|$)/.test(entry.name))
        .map((entry) => entry.startTime);
      const drawn: unknown = Reflect.get(window, key);
      return {
        asked: asked.length === 0 ? Number.NaN : Math.min(...asked),
        drawn: typeof drawn === 'number' ? drawn : Number.NaN,
      };
    }, drawnKey);
    return { ...times, drawnBeforeRelease };
  } finally {
    await context.close();
  }
}

/**
 * With three rounds the index is floor(3 * 0.5) = 1, the middle value: 395, 410 and 900 give 410,
 * so one slow visit doesn't carry the figure.
 */
const median = (values: readonly number[]): number => Math.round(percentile(values, 0.5));

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const figures: Record<string, number | string> = { 'WebAssembly held back (ms)': holdMs };
    for (const screen of screens) {
      const held: PictureTimes[] = [];
      const free: PictureTimes[] = [];
      // Alternating, so a machine that slows down weighs on both alike.
      for (let round = 0; round < rounds; round += 1) {
        free.push(await firstPictures(browser, devhost.url, screen, 0));
        held.push(await firstPictures(browser, devhost.url, screen, holdMs));
      }
      // Medians are taken for each kind first and subtracted afterwards: 400 free and 430 held
      // report a move of 30 ms. A negative figure means the held visits were quicker.
      const asked = { free: median(free.map((each) => each.asked)), held: median(held.map((each) => each.asked)) };
      const drawn = { free: median(free.map((each) => each.drawn)), held: median(held.map((each) => each.drawn)) };
      figures[`${screen.label}: rounds whose first picture was drawn before the held WebAssembly came (goal ${rounds} of ${rounds})`] =
        `${held.filter((each) => each.drawnBeforeRelease).length} of ${rounds}`;
      figures[`${screen.label}: first picture asked, not held / held (ms)`] = `${asked.free} / ${asked.held}`;
      figures[`${screen.label}: first picture drawn, not held / held (ms)`] = `${drawn.free} / ${drawn.held}`;
      figures[`${screen.label}: the hold moves the first picture asked (ms, goal <= 100, noise of a loaded machine aside; it moved by the whole hold while pictures waited for the cache)`] =
        asked.held - asked.free;
      figures[`${screen.label}: the hold moves the first picture drawn (ms, goal <= 100)`] = drawn.held - drawn.free;
    }
    figures['cpu throttling (x)'] = cpuThrottling;
    figures['machine load (1 min average) before, after'] = `${loadBefore}, ${machineLoad()}`;
    return figures;
  });
}
