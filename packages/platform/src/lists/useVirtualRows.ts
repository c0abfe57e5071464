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
import {
  drawnIndexes,
  lacksRows,
  nextAround,
  noRows,
  type RowEdges,
  type RowSpan,
  sameSpan,
  type ScreenReach,
  type ScrollHeading,
  spanAround,
  stepToward,
} from './rowSpan';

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

/** The frames a row drawn ahead may take to come: the step after the next paint, and two late. */
const leadFrames = 3;

/**
 * Rows a step after a frame may add to those drawn around the visible ones: an eighth of a
 * screen, at least one, and half as many again as a frame of the scroll brings in, so the steps
 * catch up with a fling and the frame after a step lays out and paints little new.
 */
const rowsPerStep = (visible: RowSpan, reach: ScreenReach): number => {
  const rows = visible.last - visible.first + 1;
  const perFrame = (reach.lead / leadFrames) * (rows / Math.max(1, reach.bottom - reach.top));
  return Math.max(1, Math.ceil(rows / 8), Math.ceil(perFrame * 1.5));
};

/**
 * How far a scroll moves a frame: the largest move of the last scroll events, falling off as
 * the scroll slows, none at rest. A move of more than a screen is a jump, not a pace.
 */
class ScrollPace {
  #offset: number | null = null;
  #pace = 0;

  moved(offset: number, scrolling: boolean, screen: number): number {
    const step = this.#offset === null ? 0 : Math.abs(offset - this.#offset);
    this.#offset = offset;
    if (!scrolling) this.#pace = 0;
    else if (step > 0 && step <= screen) this.#pace = Math.max(step, this.#pace * 0.75);
    return this.#pace;
  }
}

/**
 * Follows the virtualizer's visible rows between renders: whether a row in view is missing or
 * a drawn row has moved and the list must be drawn again, which rows around them are wanted,
 * and the steps that draw those.
 */
class RowWindowFollower {
  wanted: RowSpan = noRows;
  #around: RowSpan = noRows;
  #drawn: readonly VirtualItem[] = [];
  #drawnIndexes: ReadonlySet<number> = new Set();
  #drawnTotal = 0;
  #reported: RowSpan = noRows;
  #lastVisible: RowSpan = noRows;
  #heading: ScrollHeading = 0;
  readonly #pace = new ScrollPace();
  #reach: ScreenReach = { top: 0, bottom: 0, lead: 0 };
  #instance: Instance | null = null;
  #step: TimerHandle | null = null;
  // While React commits (measuring in a ref, the virtualizer's own layout effects) nothing can
  // be drawn synchronously: a redraw asked then is drawn once the commit's effects have run.
  #inCommit = false;
  #redrawAfterCommit = false;
  // A step draws its rows between frames and lays them out there; their sizes are read there too.
  #stepping = false;
  onVisibleChange: ((first: number, last: number) => void) | undefined;

  constructor(
    private readonly redraw: () => void,
    private readonly drawAround: (span: RowSpan) => void,
  ) {}

  /** After each commit: the rows now drawn, and who hears of the visible ones. */
  committed(
    instance: Instance,
    rows: readonly VirtualItem[],
    onVisibleChange: ((first: number, last: number) => void) | undefined,
  ): void {
    this.#drawn = rows;
    this.#drawnIndexes = new Set(rows.map((row) => row.index));
    this.#drawnTotal = instance.getTotalSize();
    this.#instance = instance;
    this.onVisibleChange = onVisibleChange;
  }

  /** Runs the virtualizer's share of a commit; a redraw it asks for follows before the paint. */
  inCommit(work: () => void): void {
    const outer = this.#inCommit;
    this.#inCommit = true;
    try {
      work();
    } finally {
      this.#inCommit = outer;
    }
  }

  /** The last of a commit's effects: a redraw asked during the commit (a row measured). */
  commitEnded(): void {
    if (!this.#redrawAfterCommit) return;
    this.#redrawAfterCommit = false;
    this.redraw();
  }

  readonly onChange = (instance: Instance, sync: boolean): void => {
    this.#instance = instance;
    const visible = visibleOf(instance);
    if (visible === null) return;
    if (!sameSpan(visible, this.#reported)) {
      this.#reported = visible;
      this.onVisibleChange?.(visible.first, visible.last);
    }
    const missing = !this.#draws(visible);
    if (missing || this.#moved(instance)) {
      if (this.#inCommit) this.#redrawAfterCommit = true;
      else if (sync) flushSync(this.redraw);
      else this.redraw();
    }
    const heading = this.#headingTo(visible, instance.isScrolling);
    const screen = instance.scrollRect?.height ?? 0;
    const reach = reachOf(instance, this.#pace.moved(instance.scrollOffset ?? 0, instance.isScrolling, screen));
    this.#reach = reach;
    const needed = spanAround(visible, instance.options.count, heading, reach, edgesOf(instance));
    this.wanted = nextAround(needed, this.wanted, heading === 0 ? visible.last - visible.first + 1 : 1);
    this.#stepLater(heading);
  };

  /** Steps while the list is drawn; the answer stops them. */
  start(): () => void {
    this.#stepLater(0);
    return () => {
      this.#step?.cancel();
      this.#step = null;
    };
  }

  measure(instance: Instance, element: HTMLElement | null): void {
    this.inCommit(() => {
      instance.measureElement(element);
      // The virtualizer leaves a row drawn during a scroll to be measured in the next frame;
      // a step's rows are laid out between frames anyway, so they are measured here.
      if (element !== null && this.#stepping && instance.isScrolling)
        instance.resizeItem(instance.indexFromElement(element), instance.options.measureElement(element, undefined, instance));
    });
  }

  // The rows around are drawn a few at a time, each step after a frame is drawn: a step holds
  // up no scroll, and a synchronous draw of a row coming into view has no pending render to
  // throw away (as it would a transition's). While scrolling, rows no longer wanted go with
  // the next rows that come, not in a step of their own.
  #stepLater(heading: ScrollHeading): void {
    if (this.#step?.active === true || sameSpan(this.#around, this.wanted)) return;
    if (heading !== 0 && !lacksRows(this.#around, this.wanted)) return;
    this.#step = afterNextPaint(this.#stepNow);
  }

  readonly #stepNow = (): void => {
    this.#step = null;
    const instance = this.#instance;
    const visible = instance === null ? null : visibleOf(instance);
    if (instance === null || visible === null) return;
    this.#around = stepToward(this.#around, this.wanted, visible, rowsPerStep(visible, this.#reach));
    const around = this.#around;
    this.#stepping = true;
    try {
      flushSync(() => this.drawAround(around));
    } finally {
      this.#stepping = false;
    }
    // The new rows are laid out here, between frames, not in the next frame.
    settleLayout(instance.scrollElement);
    this.#stepLater(this.#heading);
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
    for (let index = visible.first; index <= visible.last; index += 1) if (!this.#drawnIndexes.has(index)) return false;
    return true;
  }

  /** Whether a drawn row now starts elsewhere, or the rows' whole height changed, since drawn. */
  #moved(instance: Instance): boolean {
    if (instance.getTotalSize() !== this.#drawnTotal) return true;
    const places = instance.measurementsCache;
    return this.#drawn.some((row) => places[row.index]?.start !== row.start);
  }
}

function settleLayout(scroller: HTMLElement | null): void {
  scroller?.getBoundingClientRect();
}

/** The screen along the scroller, and how far a scroll at `pace` reaches before rows drawn now come. */
function reachOf(instance: Instance, pace: number): ScreenReach {
  const top = instance.scrollOffset ?? 0;
  const screen = instance.scrollRect?.height ?? 0;
  return { top, bottom: top + screen, lead: Math.min(screen, pace * leadFrames) };
}

function edgesOf(instance: Instance): RowEdges {
  const places = instance.measurementsCache;
  return {
    startOf: (index) => places[index]?.start ?? Number.POSITIVE_INFINITY,
    endOf: (index) => places[index]?.end ?? Number.NEGATIVE_INFINITY,
  };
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
    follower.committed(virtualizer, rows, options.onVisibleChange);
  });
  useLayoutEffect(() => follower.start(), [follower]);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => follower.inCommit(() => virtualizer._willUpdate()));
  useLayoutEffect(() => follower.commitEnded());
  return { virtualizer, rows, measure };
}
