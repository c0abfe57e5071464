import type { CDPSession } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves. Benches drive pages by touch, as on a
 * phone: once a mouse has been over the page, the browser works out its hover again after every
 * scroll step, which no phone pays for.
 */
export async function dragByTouch(
  cdp: CDPSession,
  from: Point,
  to: Point,
  steps: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const at = step / steps;
    const point = { x: from.x + (to.x - from.x) * at, y: from.y + (to.y - from.y) * at };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
