import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn `count` more frames: whatever its handlers queued by then has
 * run and been painted. The sign a test waits for before it checks that an input changed nothing.
 * Not for a page whose clock a test moves: its frames wait for that clock.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const next = (): void => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    count,
  );
}
