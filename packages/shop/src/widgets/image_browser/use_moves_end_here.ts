import { type RefObject, useLayoutEffect } from 'react';

const moveTypes = ['pointermove', 'touchmove'] as const;

/**
 * Finger moves over `element` go no further up: nothing above a full-screen viewer takes them,
 * and on their way up each one would have the page's root look through every view above the
 * picture for a handler, on every frame of a swipe.
 */
export function useMovesEndHere(element: RefObject<Element | null>): void {
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const stop = (event: Event): void => event.stopPropagation();
    for (const type of moveTypes) target.addEventListener(type, stop, { passive: true });
    return () => {
      for (const type of moveTypes) target.removeEventListener(type, stop);
    };
  }, [element]);
}
