import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import type { TimerHandle } from '../time/TimerHandle';
import { afterNextPaint } from './afterNextPaint';
import { drawnIndexes, nextAround, noRows, type RowSpan, sameSpan, type ScrollHeading, stepToward } from './rowSpan';

export interface VirtualRowsOptions {
  readonly count: number;
  /** A row's key, the same across renders and across rows put in before it. */
  readonly keyAt: (index: number) => string;
  /** A row's exact height; rows are measured once drawn when absent. */
  readonly sizeAt?: (index: number) => number;
  /** A row's height until it is measured. */
  readonly estimatedSize: number;
  /** A stable function: the element that scrolls the rows, null until it is drawn. */
  readonly scroller: () => HTMLElement | null;
  /** How far below the scroller's content top the rows begin. */
  readonly scrollMargin: number;
  /** Told the first and last visible row whenever they change. */
  readonly onVisibleChange?: (first: number, last: number) => void;
}

export interface VirtualRows {
  readonly virtualizer: Virtualizer<HTMLElement, HTMLElement>;
  /** The rows to draw now, in list order, with where each starts. */
  readonly rows: readonly VirtualItem[];
  /** For a measured row's ref. */
  readonly measure: (element: HTMLElement | null) => void;
}

type Instance = Virtualizer<HTMLElement, HTMLElement>;

/**
 * Rows a step after a frame may add to those drawn around the visible ones: an eighth of a
 * screen, at least one, so the frame after a step lays out and paints little new, whether the
 * rows are lines of a play-by-play or cards a third of a screen high.
 */
const rowsPerStep = (visible: RowSpan): number => Math.max(1, Math.ceil((visible.last - visible.first + 1) / 8));

/**
 * Follows the virtualizer's visible rows between renders: whether a row in view is missing and
 * must be drawn at once, which rows around them are wanted, and the steps that draw those.
 */
class RowWindowFollower {
  wanted: RowSpan = noRows;
  #around: RowSpan = noRows;
  #drawn: ReadonlySet<number> = new Set();
  #reported: RowSpan = noRows;
  #lastVisible: RowSpan = noRows;
  #heading: ScrollHeading = 0;
  #instance: Instance | null = null;
  #step: TimerHandle | null = null;
  // Measuring runs in a ref while React commits, where nothing can be drawn synchronously.
  #measuring = false;
  onVisibleChange: ((first: number, last: number) => void) | undefined;

  constructor(
    private readonly redraw: () => void,
    private readonly drawAround: (span: RowSpan) => void,
  ) {}

  /** After each commit: the rows now drawn, and who hears of the visible ones. */
  committed(
    rows: readonly VirtualItem[],
    onVisibleChange: ((first: number, last: number) => void) | undefined,
  ): void {
    this.#drawn = new Set(rows.map((row) => row.index));
    this.onVisibleChange = onVisibleChange;
  }

  readonly onChange = (instance: Instance, sync: boolean): void => {
    this.#instance = instance;
    const visible = visibleOf(instance);
    if (visible === null) return;
    if (!sameSpan(visible, this.#reported)) {
      this.#reported = visible;
      this.onVisibleChange?.(visible.first, visible.last);
    }
    if (!this.#draws(visible)) {
      if (sync && !this.#measuring) flushSync(this.redraw);
      else this.redraw();
    }
    const heading = this.#headingTo(visible, instance.isScrolling);
    this.wanted = nextAround(visible, this.wanted, instance.options.count, heading);
    this.#stepLater();
  };

  /** Steps while the list is drawn; the answer stops them. */
  start(): () => void {
    this.#stepLater();
    return () => {
      this.#step?.cancel();
      this.#step = null;
    };
  }

  measure(instance: Instance, element: HTMLElement | null): void {
    this.#measuring = true;
    try {
      instance.measureElement(element);
    } finally {
      this.#measuring = false;
    }
  }

  // The rows around are drawn a few at a time, each step after a frame is drawn: a step holds
  // up no scroll, and a synchronous draw of a row coming into view has no pending render to
  // throw away (as it would a transition's).
  #stepLater(): void {
    if (this.#step?.active === true || sameSpan(this.#around, this.wanted)) return;
    this.#step = afterNextPaint(this.#stepNow);
  }

  readonly #stepNow = (): void => {
    this.#step = null;
    const visible = this.#instance === null ? null : visibleOf(this.#instance);
    if (visible === null) return;
    this.#around = stepToward(this.#around, this.wanted, visible, rowsPerStep(visible));
    const around = this.#around;
    flushSync(() => this.drawAround(around));
    // The new rows are laid out here, between frames, not in the next frame's scroll handler.
    settleLayout(this.#instance?.scrollElement ?? null);
    this.#stepLater();
  };

  /**
   * Which way the rows on screen move. Read from the rows, not the offset: the offset also moves
   * when a measured row above the screen grows, with the same rows in view.
   */
  #headingTo(visible: RowSpan, scrolling: boolean): ScrollHeading {
    const before = this.#lastVisible;
    this.#lastVisible = visible;
    if (!scrolling) this.#heading = 0;
    else if (visible.first !== before.first) this.#heading = visible.first > before.first ? 1 : -1;
    return this.#heading;
  }

  #draws(visible: RowSpan): boolean {
    for (let index = visible.first; index <= visible.last; index += 1) if (!this.#drawn.has(index)) return false;
    return true;
  }
}

function settleLayout(scroller: HTMLElement | null): void {
  scroller?.getBoundingClientRect();
}

function visibleOf(instance: Instance): RowSpan | null {
  const range = instance.range;
  return range === null ? null : { first: range.startIndex, last: range.endIndex };
}

/**
 * The rows of a long list to draw for its scroller's position. A row coming into view is drawn
 * at once, with nothing else; the rows about a screen beyond the visible ones follow a few at a
 * time between frames, so the drawn rows move row by row and a scroll never waits for many.
 */
export function useVirtualRows(options: VirtualRowsOptions): VirtualRows {
  const [around, setAround] = useState<RowSpan>(noRows);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [follower] = useState(() => new RowWindowFollower(redraw, setAround));
  const rangeExtractor = useCallback(
    (range: Range): number[] =>
      drawnIndexes({ first: range.startIndex, last: range.endIndex }, around, range.count),
    [around],
  );
  const { count, keyAt, sizeAt, estimatedSize, scroller, scrollMargin } = options;
  const estimate = useCallback(() => estimatedSize, [estimatedSize]);
  const settings: VirtualizerOptions<HTMLElement, HTMLElement> = {
    count,
    getScrollElement: scroller,
    estimateSize: sizeAt ?? estimate,
    getItemKey: keyAt,
    overscan: 0,
    scrollMargin,
    rangeExtractor,
    onChange: follower.onChange,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
  };
  const [virtualizer] = useState(() => new Virtualizer(settings));
  virtualizer.setOptions(settings);
  const [measure] = useState(
    () =>
      (element: HTMLElement | null): void =>
        follower.measure(virtualizer, element),
  );
  const rows = virtualizer.getVirtualItems();

  useLayoutEffect(() => {
    follower.committed(rows, options.onVisibleChange);
  });
  useLayoutEffect(() => follower.start(), [follower]);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return { virtualizer, rows, measure };
}
