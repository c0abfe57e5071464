import { systemTimers, type TimerHandle } from '@league/platform';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface ScrollNotificationHandlers {
  /** A scroller below moved along `axis`; `start` is true for the first move of a gesture. */
  onScroll?(event: {
    readonly axis: ScrollAxis;
    readonly offset: number;
    readonly start: boolean;
  }): void;
  /** A scroller below stopped, having moved along `axis` in the gesture. */
  onScrollEnd?(event: { readonly axis: ScrollAxis }): void;
}

/** Marks an element whose scrolls go no further up. */
export const stopScrollNotificationsAttribute = 'data-stop-scroll-notifications';

/** Without a "scrollend" event a scroll counts as ended after this quiet time. */
const quietMs = 150;

interface Gesture {
  readonly axes: Set<ScrollAxis>;
  quiet: TimerHandle | null;
}

function stoppedBetween(target: Element, root: Element): boolean {
  for (let node = target.parentElement; node !== null && node !== root; node = node.parentElement) {
    if (node.hasAttribute(stopScrollNotificationsAttribute)) return true;
  }
  return false;
}

/**
 * Tells `handlers` about scrolls of any scroller inside `root` (and of `root` itself), unless an
 * element in between stops them. Returns the function that stops listening and its timers.
 */
export function listenToScrolls(root: Element, handlers: ScrollNotificationHandlers): () => void {
  const offsets = new WeakMap<Element, { top: number; left: number }>();
  const gestures = new Map<Element, Gesture>();

  const end = (target: Element): void => {
    const gesture = gestures.get(target);
    if (gesture === undefined) return;
    gestures.delete(target);
    gesture.quiet?.cancel();
    for (const axis of gesture.axes) handlers.onScrollEnd?.({ axis });
  };

  const onScroll = (event: Event): void => {
    const target = event.target;
    if (!(target instanceof Element) || stoppedBetween(target, root)) return;
    const before = offsets.get(target) ?? { top: 0, left: 0 };
    const now = { top: target.scrollTop, left: target.scrollLeft };
    offsets.set(target, now);
    const axis: ScrollAxis | null =
      now.top !== before.top ? 'vertical' : now.left !== before.left ? 'horizontal' : null;
    if (axis === null) return;
    let gesture = gestures.get(target);
    const start = gesture === undefined;
    if (gesture === undefined) {
      gesture = { axes: new Set(), quiet: null };
      gestures.set(target, gesture);
    }
    const firstOnAxis = !gesture.axes.has(axis);
    gesture.axes.add(axis);
    gesture.quiet?.cancel();
    gesture.quiet = systemTimers.setTimeout(() => end(target), quietMs);
    handlers.onScroll?.({
      axis,
      offset: axis === 'vertical' ? now.top : now.left,
      start: start || firstOnAxis,
    });
  };

  const onScrollEnd = (event: Event): void => {
    if (event.target instanceof Element) end(event.target);
  };

  root.addEventListener('scroll', onScroll, true);
  root.addEventListener('scrollend', onScrollEnd, true);
  return () => {
    root.removeEventListener('scroll', onScroll, true);
    root.removeEventListener('scrollend', onScrollEnd, true);
    for (const gesture of gestures.values()) gesture.quiet?.cancel();
    gestures.clear();
  };
}
