import { useBuildContext } from '@league/platform';
import { type RefObject, useLayoutEffect, useState } from 'react';
import { PagePresence } from './PagePresence';
import { visibilityTracker } from './VisibilityTracker';

/**
 * Whether any of `element` is on screen on a page in front. For a view that moves on its own
 * (a spinner, a looping mark): the browser keeps ticking an animation it does not draw, and
 * each tick restyles the page around it.
 */
export function useSeenOnScreen(element: RefObject<Element | null>): boolean {
  const context = useBuildContext();
  const [seen, setSeen] = useState(false);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    return visibilityTracker().track(
      target,
      (fraction) => setSeen(fraction > 0),
      PagePresence.of(context),
    );
  }, [context, element]);
  return seen;
}
