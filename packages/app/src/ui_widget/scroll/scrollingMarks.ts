import { systemTimers, type TimerHandle } from '@league/platform';

/** Set on a scroller from the first step of a scroll until it has been still for `quietMs`. */
export const scrollingAttribute = 'data-scrolling';

/**
 * A scroll moved a step at a time by script ends after every step, so the end of a scroll is
 * a quiet time, not the "scrollend" event.
 */
const quietMs = 150;

let holders = 0;
let stopMarking: (() => void) | null = null;

/**
 * Marks every scroller of the document with `scrollingAttribute` while it moves, for as long as
 * one holder needs it: style rules can then rest what need not move meanwhile. Returns the
 * function that lets go; the last one out stops listening and clears the marks.
 */
export function holdScrollingMarks(): () => void {
  holders += 1;
  stopMarking ??= startMarking(document);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders > 0) return;
    stopMarking?.();
    stopMarking = null;
  };
}

/** Starts marking the scrollers of `root`; returns the function that stops and clears. */
function startMarking(root: Document): () => void {
  const moving = new Set<Element>();
  let lastScroll = 0;
  let quiet: TimerHandle | null = null;

  const clear = (): void => {
    for (const element of moving) element.removeAttribute(scrollingAttribute);
    moving.clear();
  };
  const waitForQuiet = (delay: number): void => {
    quiet = systemTimers.setTimeout(() => {
      const still = performance.now() - lastScroll;
      if (still < quietMs) waitForQuiet(quietMs - still);
      else {
        quiet = null;
        clear();
      }
    }, delay);
  };
  // One timer for every scroller, pushed back on its own: no timer is made at each step.
  const onScroll = (event: Event): void => {
    const scroller = event.target instanceof Element ? event.target : root.documentElement;
    lastScroll = performance.now();
    if (!moving.has(scroller)) {
      moving.add(scroller);
      scroller.setAttribute(scrollingAttribute, '');
    }
    if (quiet === null) waitForQuiet(quietMs);
  };

  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    root.removeEventListener('scroll', onScroll, { capture: true });
    quiet?.cancel();
    quiet = null;
    clear();
  };
}
