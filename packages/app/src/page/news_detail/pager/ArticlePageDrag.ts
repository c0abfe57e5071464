import type { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import { Curves } from '../../../ui_widget/webview/motion/Curve';
import { settleTarget } from './settleTarget';

/** Within this many pixels of an edge the list counts as being at it. */
const edgeSlop = 0.5;
const settleMs = 220;

/** What one article page of the pager is, at the moment of each move. */
export interface ArticlePageSetup {
  readonly index: number;
  readonly isCurrent: boolean;
  readonly contentController: ScrollController;
  readonly pageController: ScrollController;
  readonly itemCount: number;
  readonly canRevealPrevious: boolean;
  readonly canRevealNext: boolean;
  readonly onRevealPrevious: () => void;
  readonly onRevealNext: () => void;
}

/**
 * Moves the pager with the finger once the article's list is at its end (or top) and the move
 * goes on past it, and settles it on a page when the finger lifts. The list scrolls as usual
 * until then.
 */
export class ArticlePageDrag {
  #revealNotified = false;
  #pageDragging = false;
  #index: number | undefined;
  #mounted = true;

  constructor(private setup: ArticlePageSetup) {}

  /** The page was built again: a new index starts a fresh reveal. */
  update(setup: ArticlePageSetup): void {
    if (setup.index !== this.#index) this.#revealNotified = false;
    this.#index = setup.index;
    this.setup = setup;
  }

  get pageDragging(): boolean {
    return this.#pageDragging;
  }

  /** `dy` is the move's vertical delta, positive when the finger moves down. */
  move(dy: number): void {
    const { setup } = this;
    const pager = setup.pageController;
    const list = setup.contentController;
    if (!setup.isCurrent || !pager.hasClients || !list.hasClients || dy === 0) return;
    const offset = list.offset;
    const atTop = offset <= edgeSlop && dy > 0;
    const atEnd = offset >= list.maxScrollExtent - edgeSlop && dy < 0;
    if (!atTop && !atEnd) return;
    if ((atTop && !setup.canRevealPrevious) || (atEnd && !setup.canRevealNext)) return;
    if (!this.#revealNotified) {
      if (atTop) setup.onRevealPrevious();
      else setup.onRevealNext();
      this.#revealNotified = true;
    }
    this.#pageDragging = true;
    const extent = pager.viewportDimension;
    if (extent === 0) return;
    const around = Math.min(Math.max(pager.offset - dy, (setup.index - 1) * extent), (setup.index + 1) * extent);
    pager.jumpTo(Math.min(Math.max(around, 0), (setup.itemCount - 1) * extent));
  }

  release(): void {
    if (!this.#pageDragging) return;
    const { setup } = this;
    const pager = setup.pageController;
    const extent = pager.viewportDimension;
    if (!pager.hasClients || extent === 0) return;
    const target = settleTarget(pager.offset / extent, setup.index, setup.itemCount, setup.canRevealPrevious);
    void pager.animateTo(target * extent, settleMs, Curves.easeOutCubic).then(() => {
      if (!this.#mounted) return;
      this.#pageDragging = false;
      this.#revealNotified = false;
    });
  }

  dispose(): void {
    this.#mounted = false;
  }
}
