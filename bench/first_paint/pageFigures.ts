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

/** Waits for the first contentful paint, then reads the timings of the load. */
export async function pageFigures(page: Page): Promise<PageFigures> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const entry = performance.getEntriesByName('bench-entry')[0]?.startTime ?? 0;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((resource) => resource.startTime < paint && resource.name.endsWith('.js'))
      .map((resource) => new URL(resource.name).pathname);
    return { firstPaintMs: paint, entryMs: entry, scriptsBeforePaint: scripts };
  });
}
