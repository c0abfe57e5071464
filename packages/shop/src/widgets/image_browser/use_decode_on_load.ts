import { type RefObject, useLayoutEffect } from 'react';

/**
 * Each picture that loads inside `element` is decoded there and then, off the frame: a page of
 * the viewer has its picture's pixels before it is swiped into view, instead of having them
 * decoded by the frames that show it. Once the element is let go of, no picture of it is.
 */
export function useDecodeOnLoad(element: RefObject<Element | null>): void {
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const loaded = (event: Event): void => {
      const picture = event.target;
      if (!(picture instanceof HTMLImageElement) || typeof picture.decode !== 'function') return;
      // A picture that cannot be decoded shows its failure by itself.
      picture.decode().catch(() => undefined);
    };
    // Loads do not bubble: caught on their way down.
    target.addEventListener('load', loaded, { capture: true });
    return () => target.removeEventListener('load', loaded, { capture: true });
  }, [element]);
}
