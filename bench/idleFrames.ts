import type { Page } from '@playwright/test';

/** Frames with nothing to do, the floor the browser sets for every frame here. */
export function idleFrames(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const frameMs: number[] = [];
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    for (let frame = 0; frame < 60; frame += 1) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frameMs.push(now - last);
      last = now;
    }
    return frameMs;
  });
}
