import { listTopIn, observeListPlace, type TimerHandle } from '@league/platform';
import { visibleRows } from '../../../ui_widget/scroll/rowsAt';
import { scrollFrames } from '../../../ui_widget/scroll/scrollFrames';

/** What the drawn list hands its controller after each layout. */
export interface ScheduleListLayout {
  /** The scroller. */
  readonly element: HTMLElement;
  /** The rows' box inside it; what lies above it (the pull header) moves it. */
  readonly list: HTMLElement;
  /** Row starts from the top of the list, one more for its end. */
  readonly starts: readonly number[];
}

export type VisibleRangeListener = (first: number, last: number) => void;

/**
 * The page's handle on its day list: the rows on screen, and scrolling to a row. The page
 * owns it; the list attaches itself after every layout. A scroll only asks for a frame: the
 * range is reported once in it, from the offset alone. Where the list begins and how high the
 * scroller is are measured at layout and when something is resized, never while it scrolls.
 */
export class ScheduleListController {
  #layout: ScheduleListLayout | null = null;
  #listTop = 0;
  #viewHeight = 0;
  #onRange: VisibleRangeListener | null = null;
  #stopObserving: (() => void) | null = null;
  #frame: TimerHandle | null = null;

  listen(onRange: VisibleRangeListener | null): void {
    this.#onRange = onRange;
  }

  attach(layout: ScheduleListLayout): void {
    const same = this.#layout?.element === layout.element && this.#layout.list === layout.list;
    if (!same) this.#stopHearing();
    this.#layout = layout;
    this.#measure(layout);
    if (same) return;
    layout.element.addEventListener('scroll', this.#onScroll, { passive: true });
    // A list made taller or shorter, or a pull header grown, shows other rows without a scroll.
    this.#stopObserving = observeListPlace(layout.element, layout.list, this.#onResize);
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

  readonly #onScroll = (): void => {
    if (this.#frame !== null) return;
    this.#frame = scrollFrames.get().requestFrame(() => {
      this.#frame = null;
      this.reportRange();
    });
  };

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
    this.#layout?.element.removeEventListener('scroll', this.#onScroll);
    this.#stopObserving?.();
    this.#stopObserving = null;
    this.#frame?.cancel();
    this.#frame = null;
  }
}
