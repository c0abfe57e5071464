import type { Page } from '@playwright/test';

/**
 * Runs in the page before the module: counts the 200 ms timers that fire, which are the list's
 * scroll checks (nothing else on the ranking page waits 200 ms).
 */
const counterScript = `(() => {
  const plain = window.setTimeout.bind(window);
  window.__benchChecks = 0;
  window.setTimeout = (callback, delay, ...rest) =>
    delay === 200 && typeof callback === 'function'
      ? plain(() => { window.__benchChecks += 1; callback(); }, delay, ...rest)
      : plain(callback, delay, ...rest);
})();`;

export async function countScrollChecks(page: Page): Promise<void> {
  await page.addInitScript({ content: counterScript });
}

export async function scrollChecksSoFar(page: Page): Promise<number> {
  const count: unknown = await page.evaluate((): unknown => Reflect.get(window, '__benchChecks'));
  return typeof count === 'number' ? count : 0;
}
