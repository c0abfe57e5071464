import { listTopIn, observeListPlace } from '@league/platform';
import { visibleRows } from '../../../ui_widget/scroll/rowsAt';

/** What the drawn list hands its controller after each layout. */
export interface ScheduleListLayout {
  /** The scroller. */
  readonly element: HTMLElement;
  /** The rows' box inside it; what lies above it (the pull header) moves it. */
  readonly list: HTMLElement;
  /** Row starts from the top of the list, one more for its end. */
  readonly starts: readonly number[];
  /** The row whose coming into view and leaving it is reported; none when it is not among the rows. */
  readonly watched: Element | null;
}

export type VisibleRangeListener = (first: number, last: number) => void;

/** Farther than any list reaches: a view grown by it on one side holds everything on that side. */
const beyondAnyList = 10_000_000;

/**
 * The page's handle on its day list: the rows on screen, and scrolling to a row. The page
 * owns it; the list attaches itself after every layout. A scroll runs nothing here: the
 * browser tells, once a frame is laid out, when the watched row comes into view or goes out on
 * either side, also when the list jumps over it; the range is then worked out from the offset
 * alone. Where the list begins and how high the scroller is are measured at layout and when
 * something is resized, never while it scrolls.
 */
export class ScheduleListController {
  #layout: ScheduleListLayout | null = null;
  #listTop = 0;
  #viewHeight = 0;
  #onRange: VisibleRangeListener | null = null;
  #stopObserving: (() => void) | null = null;
  /** One tells whether the watched row reaches into the view or above it, one into it or below. */
  #sides: readonly IntersectionObserver[] = [];
  #watched: Element | null = null;

  listen(onRange: VisibleRangeListener | null): void {
    this.#onRange = onRange;
  }

  attach(layout: ScheduleListLayout): void {
    const same = this.#layout?.element === layout.element && this.#layout.list === layout.list;
    if (!same) this.#stopHearing();
    this.#layout = layout;
    this.#measure(layout);
    if (!same) {
      this.#sides = sidesOf(layout.element, this.reportRange);
      // A list made taller or shorter, or a pull header grown, shows other rows without a scroll.
      this.#stopObserving = observeListPlace(layout.element, layout.list, this.#onResize);
    }
    this.#watch(layout.watched);
  }

  get isAttached(): boolean {
    return this.#layout !== null && this.#layout.element.isConnected;
  }

  /** How far below the scroller's content top the list begins, as last measured. */
  get listTop(): number {
    return this.#listTop;
  }

  /** The first and last row on screen; [-1, -1] with no rows. */
  visibleRange(): [number, number] {
    const layout = this.#layout;
    if (layout === null || layout.starts.length < 2) return [-1, -1];
    const offset = layout.element.scrollTop - this.#listTop;
    return visibleRows(layout.starts, offset, this.#viewHeight);
  }

  readonly reportRange = (): void => {
    const [first, last] = this.visibleRange();
    if (first >= 0) this.#onRange?.(first, last);
  };

  /** Puts row `index` at the top, smoothly when `animated`; a row past the end goes to the last. */
  scrollToIndex(index: number, animated: boolean): void {
    const layout = this.#layout;
    if (layout === null) return;
    this.#measure(layout);
    const last = Math.max(0, layout.starts.length - 2);
    const top = this.#listTop + (layout.starts[Math.min(Math.max(0, index), last)] ?? 0);
    layout.element.scrollTo({ top, behavior: animated ? 'smooth' : 'instant' });
  }

  dispose(): void {
    this.#stopHearing();
    this.#layout = null;
    this.#onRange = null;
  }

  #watch(row: Element | null): void {
    if (row === this.#watched) return;
    for (const side of this.#sides) {
      if (this.#watched !== null) side.unobserve(this.#watched);
      if (row !== null) side.observe(row);
    }
    this.#watched = row;
  }

  readonly #onResize = (): void => {
    const layout = this.#layout;
    if (layout === null) return;
    this.#measure(layout);
    this.reportRange();
  };

  #measure(layout: ScheduleListLayout): void {
    this.#listTop = listTopIn(layout.element, layout.list);
    this.#viewHeight = layout.element.clientHeight;
  }

  #stopHearing(): void {
    for (const side of this.#sides) side.disconnect();
    this.#sides = [];
    this.#watched = null;
    this.#stopObserving?.();
    this.#stopObserving = null;
  }
}

/** The two sides' observers of `scroller`; none where the browser has no intersection observer. */
function sidesOf(scroller: HTMLElement, onChange: () => void): IntersectionObserver[] {
  if (typeof IntersectionObserver === 'undefined') return [];
  return [`${beyondAnyList}px 0px 0px 0px`, `0px 0px ${beyondAnyList}px 0px`].map(
    (rootMargin) => new IntersectionObserver(onChange, { root: scroller, rootMargin }),
  );
}
