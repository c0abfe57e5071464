import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type DrawnWindow, drawnIndexes, drawnWindow, sameWindow } from './drawnWindow';

export interface WindowedRowsOptions {
  /** The element that scrolls the rows; a stable function, null until it is drawn. */
  readonly scroller: () => HTMLElement | null;
  /** Where each row starts below the list's top, one more entry for the list's end. */
  readonly starts: readonly number[];
  /** Rows drawn beyond the visible ones on either side. */
  readonly overscan: number;
  /** How many rows the drawn rows move by at a time; 1 when absent. */
  readonly step?: number;
  /** How far below the scroller's content top the list begins; read when the rows change. */
  readonly listTop?: (scroller: HTMLElement) => number;
}

export interface WindowedRows {
  /** The rows to draw, in list order. */
  readonly indexes: readonly number[];
}

/**
 * The rows of a list of known row heights to draw for its scroller's position. The position
 * is read once per scroll event, before anything is written, and the list draws again only
 * when the set of drawn rows changes.
 */
export function useWindowedRows(options: WindowedRowsOptions): WindowedRows {
  const { scroller, starts, overscan, step } = options;
  const latest = useRef(options);
  const longest = useRef(0);
  const listTop = useRef(0);
  const [shown, setShown] = useState<DrawnWindow>(() =>
    drawnWindow({ starts, offset: 0, height: 0, overscan, step, longest: 0 }),
  );
  const drawn = useRef(shown);

  const [update] = useState(() => (draw: (change: () => void) => void): void => {
    const element = latest.current.scroller();
    if (element === null) return;
    const next = drawnWindow({
      ...latest.current,
      offset: element.scrollTop - listTop.current,
      height: element.clientHeight,
      longest: longest.current,
    });
    longest.current = Math.max(longest.current, next.length);
    if (sameWindow(next, drawn.current)) return;
    drawn.current = next;
    draw(() => setShown(next));
  });

  useLayoutEffect(() => {
    latest.current = options;
  });

  // New rows, or rows put in before: the window is worked out again before the screen shows them.
  useLayoutEffect(() => {
    const element = scroller();
    if (element === null) return;
    listTop.current = latest.current.listTop?.(element) ?? 0;
    update((change) => change());
  }, [scroller, starts, overscan, step, update]);

  useLayoutEffect(() => {
    const element = scroller();
    if (element === null) return undefined;
    // Drawn inside the scroll event: the new rows are in the very frame that shows the step,
    // at less cost than a render task of its own for each step.
    const onScroll = (): void => update(flushSync);
    element.addEventListener('scroll', onScroll, { passive: true });
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => update((change) => change()));
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [scroller, update]);

  const count = Math.max(0, starts.length - 1);
  const indexes = useMemo(() => drawnIndexes(shown, count), [shown, count]);
  return { indexes };
}
