import type { AppLifecycleState } from './AppLifecycleState';

/** From the front to the back; detached lies beyond paused. */
const depthOf: Readonly<Record<AppLifecycleState, number>> = {
  resumed: 0,
  inactive: 1,
  paused: 2,
  detached: 3,
};

const byDepth: readonly AppLifecycleState[] = ['resumed', 'inactive', 'paused', 'detached'];

/**
 * The states passed on the way from `from` to `to`, `to` last; none when they are equal. A page
 * going to the background is inactive before it is paused, and inactive again on its way back,
 * whether the host or the page's visibility reports only the end of the way. Leaving detached,
 * or starting without a state, goes straight to `to`.
 */
export function lifecycleSteps(
  from: AppLifecycleState | null,
  to: AppLifecycleState,
): AppLifecycleState[] {
  if (from === to) return [];
  if (from === null || from === 'detached') return [to];
  const start = depthOf[from];
  const end = depthOf[to];
  const direction = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let depth = start + direction; depth !== end + direction; depth += direction) {
    const step = byDepth[depth];
    if (step !== undefined) steps.push(step);
  }
  return steps;
}
