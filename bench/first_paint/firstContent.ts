import type { Page } from '@playwright/test';
import { pageRefused } from './hostStub';

/** What one load measured in the page, in ms from navigation start. */
export interface ContentFigures {
  /** The first frame that shows the page's first element of real content inside the screen. */
  readonly contentMs: number;
  /** First contentful paint: a loading view counts, so it only says when anything showed. */
  readonly firstPaintMs: number;
  /** When the host called the entry; 0 when the page calls none. */
  readonly entryMs: number;
  /** Paths of the scripts whose fetch started before the content showed. */
  readonly scriptsBeforeContent: readonly string[];
}

const contentKey = '__benchContentMs';
const contentTimeoutMs = 30_000;

/**
 * A script run in the page before anything else: it watches the DOM for `selector` and keeps,
 * on the window, the time of the first frame in which that element has a box inside the screen
 * and is what the screen shows at its middle (no loading cover over it). The page and its static
 * copy run the same watch, so both are timed alike. A text, so no compiler helper leaks into it.
 */
export function firstContentScript(selector: string): string {
  return `
(() => {
  const selector = ${JSON.stringify(selector)};
  let waiting = false;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 24) / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const frame = () => {
    waiting = false;
    if (window.${contentKey} !== undefined) return;
    const element = document.querySelector(selector);
    if (element !== null && shown(element)) {
      window.${contentKey} = performance.now();
      observer.disconnect();
      return;
    }
    // A cover may go without any DOM change under it.
    if (element !== null) look();
  };
  const look = () => {
    if (waiting) return;
    waiting = true;
    requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();
`;
}

/**
 * Waits until the content has shown, then reads the timings of the load. A page the module
 * refuses to create never shows it, so that ends the wait at once, naming the route.
 */
export async function firstContentFigures(page: Page): Promise<ContentFigures> {
  await page.waitForFunction(
    ({ key, refusedKey }) => {
      const refused: unknown = Reflect.get(window, refusedKey);
      if (typeof refused === 'string')
        throw new Error(`the module has no page "${refused}": it answered createPage with false`);
      return Reflect.get(window, key) !== undefined;
    },
    { key: contentKey, refusedKey: pageRefused },
    { timeout: contentTimeoutMs, polling: 250 },
  );
  return page.evaluate((key) => {
    const contentMs = Number(Reflect.get(window, key));
    const scripts = performance
      .getEntriesByType('resource')
      .filter((resource) => resource.startTime < contentMs && resource.name.endsWith('.js'))
      .map((resource) => new URL(resource.name).pathname);
    return {
      contentMs,
      firstPaintMs:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? contentMs,
      entryMs: performance.getEntriesByName('bench-entry')[0]?.startTime ?? 0,
      scriptsBeforeContent: scripts,
    };
  }, contentKey);
}
