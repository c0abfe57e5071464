import type { Page } from '@playwright/test';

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
 * module starts, and the entry's figure would carry that cost.
 */
export async function pageFigures(page: Page): Promise<PageFigures> {
  return page.evaluate(
    (timeoutMs) =>
      new Promise<PageFigures>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no first paint')), timeoutMs);
        const observer = new PerformanceObserver(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (paint === undefined) return;
          observer.disconnect();
          clearTimeout(timer);
          const entry = performance.getEntriesByName('bench-entry')[0]?.startTime ?? 0;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((resource) => resource.startTime < paint.startTime)
            .filter((resource) => resource.name.endsWith('.js'))
            .map((resource) => new URL(resource.name).pathname);
          resolve({ firstPaintMs: paint.startTime, entryMs: entry, scriptsBeforePaint: scripts });
        });
        observer.observe({ type: 'paint', buffered: true });
      }),
    paintTimeoutMs,
  );
}
