import { useBuildContext } from '@league/platform';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { PagePresence } from './PagePresence';
import { visibilityTracker } from './VisibilityTracker';

/**
 * Tells `onSeen` each time `element` comes on screen on a page in front (any of it) or leaves,
 * and nothing in between: a view that only starts and stops something draws nothing again.
 */
export function useSeenChanges(
  element: RefObject<Element | null>,
  onSeen: (seen: boolean) => void,
): void {
  const context = useBuildContext();
  const listener = useRef(onSeen);
  useLayoutEffect(() => {
    listener.current = onSeen;
  }, [onSeen]);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    let seen = false;
    return visibilityTracker().track(
      target,
      (fraction) => {
        if (fraction > 0 === seen) return;
        seen = fraction > 0;
        listener.current(seen);
      },
      PagePresence.of(context),
    );
  }, [context, element]);
}
