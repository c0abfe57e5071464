import type { RefCallback } from 'react';

/**
 * A ref that hears, natively and passively, the scrolls of every scroller inside the element
 * it is given, on their way down. A React scroll prop would have React walk the whole path of
 * views for every scroll step; this listener leaves with the element. Keep the ref stable: a
 * new one each render would take the listener off and put it on again.
 */
export function scrollCaptureRef(onScroll: (target: Element) => void): RefCallback<HTMLElement> {
  const listener = (event: Event): void => {
    if (event.target instanceof Element) onScroll(event.target);
  };
  const options = { capture: true, passive: true } as const;
  return (element) => {
    if (element === null) return undefined;
    element.addEventListener('scroll', listener, options);
    return () => element.removeEventListener('scroll', listener, options);
  };
}
