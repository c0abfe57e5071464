import type { Page } from '@playwright/test';
import { pageRefused } from './hostStub';

/** What one load measured in the page. */
export interface PageFigures {
  /** First contentful paint, in ms from navigation start. */
  readonly firstPaintMs: number;
  /** When the entry was called, in ms from navigation start; 0 when the page calls none. */
  readonly entryMs: number;
  /** Paths of the scripts whose fetch started before the first paint. */
  readonly scriptsBeforePaint: readonly string[];
}

const paintTimeoutMs = 30_000;

/**
 * Waits for the first contentful paint, then reads the timings of the load. The wait is one
 * plain evaluation: polling helpers would compile their own script in the page while the
 * module starts, and the entry's figure would carry that cost. A page the module refuses to
 * create never paints, so that ends the wait at once, naming the route.
 */
export async function pageFigures(page: Page): Promise<PageFigures> {
  return page.evaluate(
    ({ timeoutMs, refusedKey }) =>
      new Promise<PageFigures>((resolve, reject) => {
        // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
        const ended = new AbortController();
        const timer = setTimeout(() => {
          ended.abort();
          reject(new Error('no first paint'));
        }, timeoutMs);
        const observer = new PerformanceObserver(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (paint === undefined) return;
          ended.abort();
          const entry = performance.getEntriesByName('bench-entry')[0]?.startTime ?? 0;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((resource) => resource.startTime < paint.startTime)
            .filter((resource) => resource.name.endsWith('.js'))
            .map((resource) => new URL(resource.name).pathname);
          resolve({ firstPaintMs: paint.startTime, entryMs: entry, scriptsBeforePaint: scripts });
        });
        ended.signal.addEventListener('abort', () => {
          observer.disconnect();
          clearTimeout(timer);
        });
        window.addEventListener(
          refusedKey,
          () => {
            const route: unknown = Reflect.get(window, refusedKey);
            ended.abort();
            reject(new Error(`the module has no page "${String(route)}": it answered createPage with false`));
          },
          { signal: ended.signal },
        );
        observer.observe({ type: 'paint', buffered: true });
        // The refusal may have come before this wait began.
        if (Reflect.get(window, refusedKey) !== undefined) window.dispatchEvent(new Event(refusedKey));
      }),
    { timeoutMs: paintTimeoutMs, refusedKey: pageRefused },
  );
}
