import type { Locator, Page } from '@playwright/test';

export const feedRowSelector = '[role="listitem"]';

/** The featured list's items: its sections, the feed's header and the rows loaded so far. */
export async function feedItemCount(list: Locator): Promise<number> {
  const size = await list.locator(feedRowSelector).first().getAttribute('aria-setsize');
  return Number(size ?? 0);
}

/** Scrolls to the end until `rows` feed rows are held (the sections and the header come first). */
export async function loadFeedRows(page: Page, list: Locator, rows: number, sections: number): Promise<void> {
  const until = Date.now() + 180_000;
  while ((await feedItemCount(list)) < sections + 1 + rows && Date.now() < until) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(120);
  }
}
