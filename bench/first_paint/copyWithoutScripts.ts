import type { Page } from '@playwright/test';

/**
 * The page's DOM as it is now, with its style sheets and without its scripts: what a static copy
 * of the screen it shows paints.
 */
export function copyWithoutScripts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    if (!(copy instanceof HTMLElement)) return '';
    for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]'))
      script.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
}
