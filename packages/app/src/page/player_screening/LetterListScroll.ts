import { ChangeNotifier } from '@league/platform';
import { ScrollController } from '../../ui_widget/scroll/ScrollController';
import { IndexQueryWidgetController } from './IndexQueryWidgetController';
import type { LetterAnchorPoint } from './LetterAnchorPoint';

/** Scroll positions closer than this are one: the browser rounds offsets to device pixels. */
const samePlace = 1;

/**
 * The scroll of one letter list and its index bar's selection: one scroll controller for the
 * list's whole life, an offset that never rests above the first letter's label, and a letter
 * jump that leaves the selection alone until it has arrived.
 */
export class LetterListScroll extends ChangeNotifier {
  readonly scroll = new ScrollController();
  /** Where the list stands when it is laid out anew. */
  savedOffset: number;
  /** While on, the list holds no letters and the offset is free. */
  #searching = false;
  #searchOffset = 0;
  #jumpTarget = -1;
  #index: IndexQueryWidgetController | undefined;

  constructor(readonly listScrollOffset: number) {
    super();
    this.savedOffset = listScrollOffset;
    this.scroll.addListener(this.#onScroll);
  }

  /** The bar's controller, made anew only when the number of letters changes. */
  indexControllerFor(anchorPoints: readonly LetterAnchorPoint[]): IndexQueryWidgetController {
    if (this.#index?.anchorPoints.length !== anchorPoints.length) this.#index = new IndexQueryWidgetController(anchorPoints, 0);
    return this.#index;
  }

  /**
   * The list was laid out anew, or a search began or ended: the letters go back to where they
   * stood, and a search laid out anew stands where it stood; a new search starts where it lands.
   */
  showSearch(searching: boolean): void {
    const layoutOfSameSearch = searching && this.#searching;
    if (searching && !this.#searching) this.#searchOffset = 0;
    this.#searching = searching;
    if (!searching) this.scroll.jumpTo(this.savedOffset);
    else if (layoutOfSameSearch) this.scroll.jumpTo(this.#searchOffset);
  }

  /** Before the list is laid out anew: the offset of what it shows now, letters or search. */
  saveOffset(): void {
    if (this.#searching) this.#searchOffset = this.scroll.offset;
    else this.savedOffset = this.scroll.offset;
  }

  jumpToLetter(index: number): void {
    const point = this.#index?.anchorPoints[index];
    if (point === undefined) return;
    this.#jumpTarget = point.offset;
    this.scroll.jumpTo(point.offset);
  }

  override dispose(): void {
    this.scroll.dispose();
    super.dispose();
  }

  readonly #onScroll = (): void => {
    if (this.#searching) return;
    const offset = this.scroll.offset;
    const base = this.listScrollOffset;
    if (offset < base - samePlace) {
      this.scroll.jumpTo(base);
      return;
    }
    const target = this.#jumpTarget;
    if (target < 0) {
      this.#index?.checkSelected(offset, base);
      return;
    }
    if (Math.abs(offset - target) > samePlace) return;
    this.#jumpTarget = -1;
    this.#index?.checkSelected(target, base);
  };
}
