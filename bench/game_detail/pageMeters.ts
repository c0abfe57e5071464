import type { CDPSession, Page } from '@playwright/test';
import { pageHeapBytes } from './pageHeap';

/** How long a first open's shared start-up may take to settle its timers. */
const startUpLimitMs = 15_000;

/** The timers alive in the page, as the bench's init script counts them; -1 without it. */
export async function liveTimers(page: Page): Promise<number> {
  const count: unknown = await page.evaluate((): unknown => {
    const read: unknown = Reflect.get(window, '__benchLiveTimers');
    return typeof read === 'function' ? Reflect.apply(read, window, []) : -1;
  });
  return typeof count === 'number' ? count : -1;
}

/** Starts a new span of the init script's timers and returns its number; -1 without it. */
export async function markTimers(page: Page): Promise<number> {
  const span: unknown = await page.evaluate((): unknown => {
    const mark: unknown = Reflect.get(window, '__benchMarkTimers');
    return typeof mark === 'function' ? Reflect.apply(mark, window, []) : -1;
  });
  return typeof span === 'number' ? span : -1;
}

/** The timers alive in the page that were made in spans `from` up to, not including, `to`. */
export async function liveTimersMadeIn(page: Page, from: number, to: number): Promise<number> {
  const count: unknown = await page.evaluate(
    ([first, end]): unknown => {
      const read: unknown = Reflect.get(window, '__benchLiveTimersMadeIn');
      return typeof read === 'function' ? Reflect.apply(read, window, [first, end]) : -1;
    },
    [from, to],
  );
  return typeof count === 'number' ? count : -1;
}

/** The stacks that made the timers alive, when the init script traces them. */
export async function liveTimerCreators(page: Page): Promise<string[]> {
  const creators: unknown = await page.evaluate((): unknown => {
    const read: unknown = Reflect.get(window, '__benchLiveTimerCreators');
    return typeof read === 'function' ? Reflect.apply(read, window, []) : [];
  });
  return Array.isArray(creators) ? creators.filter((c): c is string => typeof c === 'string') : [];
}

/** Waits until no more timers are alive than `count`, or the limit has passed. */
export async function timersBackTo(page: Page, count: number): Promise<void> {
  const until = Date.now() + startUpLimitMs;
  while ((await liveTimers(page)) > count && Date.now() < until) await page.waitForTimeout(250);
}

/** The engine's used heap, compiled code included, and the page's objects alone. */
export interface HeapFigures {
  readonly used: number;
  readonly page: number;
}

/** Measures the heap after a garbage collection, without what the tools keep. */
export function pageHeapMeter(page: Page, cdp: CDPSession): () => Promise<HeapFigures> {
  const settle = async (): Promise<void> => {
    // What the tools keep is not the page's: the host's call record, the console messages
    // the debugger holds, the browser's resource timings.
    await page.evaluate(() => {
      window.__devhost?.clearCalls();
      performance.clearResourceTimings();
    });
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
  };
  return async () => {
    await settle();
    const usage = await cdp.send('Runtime.getHeapUsage');
    return { used: usage.usedSize, page: await pageHeapBytes(cdp) };
  };
}
