import { visibleRows } from '../../../ui_widget/scroll/rowsAt';

/** What the drawn list hands its controller after each layout. */
export interface ScheduleListLayout {
  readonly element: HTMLElement;
  readonly listTop: () => number;
  /** Row starts from the top of the list, one more for its end. */
  readonly starts: readonly number[];
}

export type VisibleRangeListener = (first: number, last: number) => void;

/**
 * The page's handle on its day list: the rows on screen, and scrolling to a row. The page
 * owns it; the list attaches itself after every layout and reports its range on each scroll.
 */
export class ScheduleListController {
  #layout: ScheduleListLayout | null = null;
  #onRange: VisibleRangeListener | null = null;
  // A list made taller or shorter shows other rows without a scroll.
  #resized: ResizeObserver | null = null;

  listen(onRange: VisibleRangeListener | null): void {
    this.#onRange = onRange;
  }

  attach(layout: ScheduleListLayout): void {
    if (this.#layout?.element !== layout.element) {
      this.#stopHearing();
      layout.element.addEventListener('scroll', this.reportRange, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        this.#resized = new ResizeObserver(this.reportRange);
        this.#resized.observe(layout.element);
      }
    }
    this.#layout = layout;
  }

  get isAttached(): boolean {
    return this.#layout !== null && this.#layout.element.isConnected;
  }

  /** The first and last row on screen; [-1, -1] with no rows. */
  visibleRange(): [number, number] {
    const layout = this.#layout;
    if (layout === null || layout.starts.length < 2) return [-1, -1];
    const offset = layout.element.scrollTop - layout.listTop();
    return visibleRows(layout.starts, offset, layout.element.clientHeight);
  }

  readonly reportRange = (): void => {
    const [first, last] = this.visibleRange();
    if (first >= 0) this.#onRange?.(first, last);
  };

  /** Puts row `index` at the top, smoothly when `animated`; a row past the end goes to the last. */
  scrollToIndex(index: number, animated: boolean): void {
    const layout = this.#layout;
    if (layout === null) return;
    const last = Math.max(0, layout.starts.length - 2);
    const top = layout.listTop() + (layout.starts[Math.min(Math.max(0, index), last)] ?? 0);
    layout.element.scrollTo({ top, behavior: animated ? 'smooth' : 'instant' });
  }

  dispose(): void {
    this.#stopHearing();
    this.#layout = null;
    this.#onRange = null;
  }

  #stopHearing(): void {
    this.#layout?.element.removeEventListener('scroll', this.reportRange);
    this.#resized?.disconnect();
    this.#resized = null;
  }
}
