import type { CDPSession, Page } from '@playwright/test';
import type { TableScrollFigures } from '../data_table/measureTableScroll';
import { dragByTouch } from '../touchDrag';

/**
 * Runs in the page (a text, so the bench runner's compiler puts no helper of its own in it):
 * from now on, every frame's interval and its work, from the first input of the frame (a
 * pointer move or a scroll) until its rendering is done; `stop()` hands them over.
 */
const recorderScript = `(() => {
  const frameIntervals = [];
  const frameWork = [];
  let inputAt = -1;
  let lastFrame = -1;
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (inputAt >= 0) frameWork.push(performance.now() - inputAt);
    inputAt = -1;
  };
  const onInput = () => {
    if (inputAt < 0) inputAt = performance.now();
  };
  for (const type of ['pointermove', 'touchmove', 'scroll']) {
    window.addEventListener(type, onInput, { capture: true, passive: true });
  }
  const frame = (now) => {
    if (!running) return;
    if (lastFrame >= 0) frameIntervals.push(now - lastFrame);
    lastFrame = now;
    channel.port2.postMessage(null);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__benchSwipeFrames = () => {
    running = false;
    for (const type of ['pointermove', 'touchmove', 'scroll']) {
      window.removeEventListener(type, onInput, { capture: true });
    }
    return { frameIntervals, frameWork };
  };
})()`;

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

export interface SwipePlan {
  readonly swipes: number;
  readonly y: number;
  readonly fromX: number;
  readonly toX: number;
  readonly moves: number;
  /** How long each swipe is left to settle. */
  readonly settleMs: number;
  /** The element the design draws its pages in; its pictures are counted after each swipe. */
  readonly area: string;
}

/** The pictures in the element `area` selects, now. */
function picturesIn(page: Page, area: string): Promise<number> {
  return page.evaluate(
    (selector) => document.querySelector(selector)?.querySelectorAll('img').length ?? 0,
    area,
  );
}

/**
 * Swipes the page left `plan.swipes` times by touch, timing every frame meanwhile; the most
 * pictures the design held at once, counted between the swipes.
 */
export async function measureSwipes(
  page: Page,
  cdp: CDPSession,
  plan: SwipePlan,
): Promise<TableScrollFigures> {
  await page.addScriptTag({ content: recorderScript });
  let mostPictures = await picturesIn(page, plan.area);
  for (let swipe = 0; swipe < plan.swipes; swipe += 1) {
    await dragByTouch(cdp, { x: plan.fromX, y: plan.y }, { x: plan.toX, y: plan.y }, plan.moves);
    await page.waitForTimeout(plan.settleMs);
    mostPictures = Math.max(mostPictures, await picturesIn(page, plan.area));
  }
  const figures: unknown = await page.evaluate((): unknown => {
    const stop: unknown = Reflect.get(window, '__benchSwipeFrames');
    return typeof stop === 'function' ? Reflect.apply(stop, window, []) : null;
  });
  const field = (key: string): unknown =>
    typeof figures === 'object' && figures !== null ? Reflect.get(figures, key) : undefined;
  return {
    frameIntervals: numbers(field('frameIntervals')),
    frameWork: numbers(field('frameWork')),
    mostRenderedRows: mostPictures,
  };
}
