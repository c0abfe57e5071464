import { type RefObject, useLayoutEffect } from 'react';

const moveTypes = ['pointermove', 'touchmove'] as const;
const endTypes = ['pointerup', 'pointercancel'] as const;

/**
 * While a finger pressed on `element` is down, its moves go no further than the window: the
 * element's gestures follow them there, nothing around a full-screen viewer takes them, and on
 * their way down each one would have the page's root look through every view above the picture
 * for a handler, on every frame of a swipe.
 */
export function useMovesEndHere(element: RefObject<Element | null>): void {
  useLayoutEffect(() => {
    const target = element.current;
    const view = target?.ownerDocument.defaultView;
    if (target === null || view === null || view === undefined) return undefined;
    const pressed = new Set<number>();
    // Touch moves carry every finger at once: they stop while any press is on.
    const stop = (event: Event): void => {
      if (!(event instanceof PointerEvent) || pressed.has(event.pointerId)) event.stopPropagation();
    };
    const hold = (on: boolean): void => {
      for (const type of moveTypes) {
        if (on) view.addEventListener(type, stop, { capture: true, passive: true });
        else view.removeEventListener(type, stop, { capture: true });
      }
      for (const type of endTypes) {
        if (on) view.addEventListener(type, lift, { capture: true });
        else view.removeEventListener(type, lift, { capture: true });
      }
    };
    const lift = (event: Event): void => {
      if (!(event instanceof PointerEvent) || !pressed.delete(event.pointerId)) return;
      if (pressed.size === 0) hold(false);
    };
    const down = (event: Event): void => {
      if (!(event instanceof PointerEvent)) return;
      if (pressed.size === 0) hold(true);
      pressed.add(event.pointerId);
    };
    target.addEventListener('pointerdown', down);
    return () => {
      target.removeEventListener('pointerdown', down);
      if (pressed.size > 0) hold(false);
    };
  }, [element]);
}
