import type { Page } from '@playwright/test';

/**
 * Words of a developer's failure report: what a person must never read on a page of this
 * Chinese app ("Network Error", "Request failed with status code 500", "Malformed JSON: …",
 * "CNetError: …", "net::ERR_…").
 */
export const englishFailure =
  /error|fail|exception|time-?out|status code|malformed|json|net::|cancel|abort|refused|unexpected|undefined|\bnull\b|\bNaN\b/i;

/** Every text the module shows (visible text, labels and titles) that reads as one. */
export function englishFailureTexts(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source, 'i');
    const root = document.getElementById('root');
    if (root === null) return [];
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && pattern.test(text) && node.parentElement?.checkVisibility() === true) {
        found.push(text);
      }
    }
    for (const element of root.querySelectorAll<HTMLElement>('[aria-label], [title]')) {
      if (!element.checkVisibility()) continue;
      for (const said of [element.getAttribute('aria-label'), element.getAttribute('title')]) {
        if (said !== null && pattern.test(said)) found.push(said);
      }
    }
    return found;
  }, englishFailure.source);
}
