import type { Locator } from '@playwright/test';

/** Runs in the page: a text, so the bench runner's compiler can put no helper of its own in it. */
const fixScript = `(header) => {
  const fixed = header.cloneNode(true);
  fixed.style.top = '0px';
  header.replaceWith(fixed);
}`;

/**
 * Puts a copy of the sticky team header in its place that sticks whole and never fades: the
 * page with a fixed header, whose scroll shows what the browser costs alone on this page. The
 * copy has none of the page's listeners; the page is left unusable.
 */
export async function fixHeaderInPlace(header: Locator): Promise<void> {
  await header.page().addScriptTag({ content: `window.__benchFixHeader = ${fixScript};` });
  await header.evaluate((element): void => {
    const script: unknown = Reflect.get(window, '__benchFixHeader');
    if (typeof script === 'function') Reflect.apply(script, window, [element]);
  });
}
