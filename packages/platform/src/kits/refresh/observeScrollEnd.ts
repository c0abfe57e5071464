/** What a watch of a scroller's end lends its owner. */
export interface ScrollEndWatch {
  /** Has the browser tell again, once the next frame is laid out, whether the end is in view. */
  readonly askAgain: () => void;
  readonly stop: () => void;
}

/**
 * Tells `onChanged` whether `end`, a mark of no height after a scroller's content, is within a
 * pixel of the scroller's bottom edge: at the start, each time that changes and when asked
 * again. The browser works it out once a frame is laid out, so nothing is read while
 * scrolling. Documents without the observer tell nothing.
 */
export function observeScrollEnd(
  scroller: HTMLElement,
  end: HTMLElement,
  onChanged: (atEnd: boolean) => void,
): ScrollEndWatch {
  if (typeof IntersectionObserver === 'undefined') return { askAgain: () => {}, stop: () => {} };
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries.at(-1);
      if (last !== undefined) onChanged(last.isIntersecting);
    },
    { root: scroller, rootMargin: '0px 0px 1px 0px' },
  );
  observer.observe(end);
  return {
    askAgain: () => {
      observer.unobserve(end);
      observer.observe(end);
    },
    stop: () => observer.disconnect(),
  };
}
