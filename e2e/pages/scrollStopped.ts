import type { Locator } from '@playwright/test';

/** Resolves once `scroller` has held its place for `frames` frames running: its scroll has ended. */
export function scrollStopped(scroller: Locator, frames = 10): Promise<void> {
  return scroller.evaluate(
    (element, still) =>
      new Promise<void>((resolve) => {
        let last = [element.scrollTop, element.scrollLeft].join();
        let held = 0;
        const next = (): void => {
          const now = [element.scrollTop, element.scrollLeft].join();
          held = now === last ? held + 1 : 0;
          last = now;
          if (held >= still) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    frames,
  );
}
