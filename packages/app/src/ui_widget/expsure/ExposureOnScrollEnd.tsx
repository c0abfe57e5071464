/*
 * Wraps its children in a box-less div and turns the end of a scroll inside it into an exposure
 * pass of the nearest control view. Each scroll event compares the scroller's offsets with the
 * last ones seen and marks the axes that moved in a gesture kept per scroller. The gesture closes
 * on "scrollend", or after the quiet time where the window lacks that event, and starts a pass
 * only if the chosen axis moved.
 */
import { OwnedTimers, type TimerHandle, useBuildContext } from '@league/platform';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AutoExposureControlWidget } from './AutoExposureControlWidget';

/** Without a "scrollend" event a scroll counts as ended after this quiet time. */
const quietMs = 120;

interface Offsets {
  top: number;
  left: number;
}

interface Gesture {
  vertical: boolean;
  horizontal: boolean;
  quiet: TimerHandle | null;
}

function offsetsOf(target: EventTarget): Offsets | null {
  if (target instanceof Element) return { top: target.scrollTop, left: target.scrollLeft };
  if (target instanceof Document)
    return offsetsOf(target.scrollingElement ?? target.documentElement);
  return null;
}

export interface ExposureOnScrollEndProps {
  readonly isVertical: boolean;
  readonly children?: ReactNode;
}

/**
 * Starts an exposure pass of the control view above when a scroll inside it ends along the
 * chosen axis. Scroll events only pass by: they go on upwards.
 */
export function ExposureOnScrollEnd({ isVertical, children }: ExposureOnScrollEndProps): ReactNode {
  const context = useBuildContext();
  const wrapper = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = wrapper.current;
    if (element === null) return undefined;
    // Offsets outlive the gesture, so the next scroll is measured from where the last one stopped.
    const lastOffsets = new WeakMap<EventTarget, Offsets>();
    const gestures = new Map<EventTarget, Gesture>();
    const quietTimers = new OwnedTimers();
    const hasScrollEnd = 'onscrollend' in window;

    const end = (target: EventTarget): void => {
      const gesture = gestures.get(target);
      if (gesture === undefined) return;
      // Removed before the pass starts: a second end for this scroller finds nothing, and its next
      // scroll begins with both axes unmarked.
      gestures.delete(target);
      gesture.quiet?.cancel();
      if (isVertical ? gesture.vertical : gesture.horizontal) {
        void AutoExposureControlWidget.of(context)?.exposure();
      }
    };
    const onScroll = (event: Event): void => {
      const target = event.target;
      if (target === null) return;
      const now = offsetsOf(target);
      if (now === null) return;
      // A scroller seen for the first time has moved from its start.
      const before = lastOffsets.get(target) ?? { top: 0, left: 0 };
      lastOffsets.set(target, now);
      const gesture = gestures.get(target) ?? { vertical: false, horizontal: false, quiet: null };
      gestures.set(target, gesture);
      // Once marked, an axis stays marked, so a scroll from 0 to 50 and back to 0 still counts as
      // vertical.
      gesture.vertical ||= now.top !== before.top;
      gesture.horizontal ||= now.left !== before.left;
      if (hasScrollEnd) return;
      gesture.quiet?.cancel();
      gesture.quiet = quietTimers.setTimeout(() => end(target), quietMs);
    };
    const onScrollEnd = (event: Event): void => {
      if (event.target !== null) end(event.target);
    };
    // An element's scroll event does not bubble; only the capture phase brings it to this wrapper.
    element.addEventListener('scroll', onScroll, true);
    element.addEventListener('scrollend', onScrollEnd, true);
    return () => {
      element.removeEventListener('scroll', onScroll, true);
      element.removeEventListener('scrollend', onScrollEnd, true);
      quietTimers.dispose();
      gestures.clear();
    };
  }, [context, isVertical]);
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
