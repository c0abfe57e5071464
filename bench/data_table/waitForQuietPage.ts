import type { Page } from '@playwright/test';

/** Runs in the page: a text, so the bench runner's compiler can put no helper of its own in it. */
const quietScript = `({ quietMs, limitMs }) => new Promise((resolve) => {
  const start = performance.now();
  let lastLoad = start;
  const loaded = () => { lastLoad = performance.now(); };
  const pictures = new MutationObserver((records) => {
    for (const record of records) {
      const added = [...record.addedNodes].some((node) =>
        node.nodeName === 'IMG' || (node.querySelector && node.querySelector('img') !== null));
      if (added || record.type === 'attributes') loaded();
    }
  });
  pictures.observe(document.body, { subtree: true, childList: true, attributeFilter: ['src'] });
  const requests = new PerformanceObserver(loaded);
  requests.observe({ type: 'resource' });
  const pending = () => [...document.images].some((image) => !image.complete);
  let fontsReady = false;
  document.fonts.ready.then(() => { fontsReady = true; });
  const check = () => {
    const now = performance.now();
    if ((now - lastLoad < quietMs || pending() || !fontsReady) && now - start < limitMs) {
      setTimeout(check, 100);
      return;
    }
    pictures.disconnect();
    requests.disconnect();
    resolve(now - start);
  };
  check();
})`;

/**
 * Waits until the page has fetched its data, put up its pictures and loaded its fonts, and no new
 * picture has come for a while: a scroll timed earlier times the page's start-up (pictures
 * arriving, each decoded on the main thread) along with it.
 */
export async function waitForQuietPage(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: `window.__benchQuietPage = ${quietScript};` });
  await page.evaluate(
    async (plan): Promise<void> => {
      const script: unknown = Reflect.get(window, '__benchQuietPage');
      if (typeof script === 'function') await Reflect.apply(script, window, [plan]);
    },
    { quietMs: 3000, limitMs: 20_000 },
  );
}
