import { type RefObject, useLayoutEffect, useRef } from 'react';
import { seenThresholds, type VisibilityListener, type VisibilityTracker, visibilityThresholds } from './VisibilityTracker';
import type { VisibilityPresence } from './VisibilityPresence';

/** Where a package's views are tracked, and how they find the presence of their page. */
export interface VisibilitySource {
  readonly tracker: () => VisibilityTracker;
  readonly presence: () => VisibilityPresence | null;
}

/**
 * Tells `onChanged` the visible fraction of `element` whenever it changes, 0.0 while its page is
 * not in front. A new `key` measures the element afresh; the newest `onChanged` is called. It is
 * told as the fraction crosses one of `thresholds`.
 */
export function useVisibilityTracking(
  element: RefObject<Element | null>,
  onChanged: VisibilityListener,
  source: VisibilitySource,
  key?: unknown,
  thresholds: readonly number[] = visibilityThresholds,
): void {
  const latest = useRef({ onChanged, source, thresholds });
  useLayoutEffect(() => {
    latest.current = { onChanged, source, thresholds };
  });
  const crossingKey = thresholds.join(',');
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const { source: current, thresholds: crossings } = latest.current;
    return current
      .tracker()
      .track(target, (fraction) => latest.current.onChanged(fraction), current.presence(), crossings);
  }, [element, key, crossingKey]);
}

/**
 * Tells `onSeen` each time `element` comes on screen on a page in front (any of it) or leaves,
 * and nothing in between: a view that only starts and stops something draws nothing again.
 */
export function useSeenChanges(
  element: RefObject<Element | null>,
  onSeen: (seen: boolean) => void,
  source: VisibilitySource,
): void {
  const seen = useRef(false);
  useVisibilityTracking(
    element,
    (fraction) => {
      if (fraction > 0 === seen.current) return;
      seen.current = fraction > 0;
      onSeen(seen.current);
    },
    source,
    undefined,
    seenThresholds,
  );
}
