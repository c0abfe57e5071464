import { AppLogger } from '@league/plugins';
import type { FoldTogetherTarget } from './FoldTogetherController';

/** What the listener reads and moves: the header's fold height and the page's scroll shares. */
export interface FoldTogetherScroll {
  /** The header's fold height; null without a size provider. */
  foldHeight(): number | null;
  /** The header's share of the scroll; null outside a nested scroll view. */
  outerOffset(): number | null;
  /** The table's own offset; 0 at its top. */
  tableOffset(): number;
  jumpOuterBy(delta: number): void;
  animateOuterTo(offset: number): void;
}

export interface FoldTogetherConstants {
  readonly releaseThreshold: number;
  readonly flingFactor: number;
}

export const iosFoldConstants: FoldTogetherConstants = { releaseThreshold: 1.5, flingFactor: 130 };
export const otherFoldConstants: FoldTogetherConstants = { releaseThreshold: 10, flingFactor: 20 };

const downNudge = 5;
const logTag = 'reactinchain#';
// Scroll offsets in the browser are not always whole pixels.
const closedTolerance = 0.5;

/**
 * Whether the header has folded away and the table has taken over the scrolling, moved by the
 * user's vertical drags and the header's offset.
 */
export class FoldTogetherState implements FoldTogetherTarget {
  #foldedTogether = false;

  constructor(
    private readonly scroll: FoldTogetherScroll,
    private readonly constants: FoldTogetherConstants,
    private readonly pageTag: string,
    private readonly onChange: (foldedTogether: boolean) => void,
  ) {}

  get foldedTogether(): boolean {
    return this.#foldedTogether;
  }

  get #headerExpanded(): boolean {
    const height = this.scroll.foldHeight();
    const offset = this.scroll.outerOffset();
    return height !== null && offset !== null && offset < height - closedTolerance;
  }

  get #headerClosed(): boolean {
    const height = this.scroll.foldHeight();
    const offset = this.scroll.outerOffset();
    return height !== null && offset !== null && Math.abs(offset - height) <= closedTolerance;
  }

  get #tableAtTop(): boolean {
    return this.scroll.tableOffset() === 0;
  }

  onTouchDown(): void {
    if (this.#headerExpanded) this.#set(false, '偏离顶部');
  }

  onUp(): void {
    if (this.#headerClosed) this.#set(true, '向上');
  }

  onDown(): void {
    if (!this.#tableAtTop) return;
    this.#set(false, '向下');
    this.scroll.jumpOuterBy(-downNudge);
  }

  onRelease(lastDownMove: number): void {
    const offset = this.scroll.outerOffset();
    if (lastDownMove <= this.constants.releaseThreshold || offset === null || !this.#tableAtTop) {
      return;
    }
    this.scroll.animateOuterTo(offset - lastDownMove * this.constants.flingFactor);
  }

  checkNotifyState(): void {
    if (this.#headerExpanded) this.#set(false, '偏离顶部');
  }

  #set(value: boolean, place: string): void {
    const old = this.#foldedTogether;
    if (value === old) return;
    AppLogger.simple(logTag, `${this.pageTag} ${place} ${value} ${old}`);
    this.#foldedTogether = value;
    this.onChange(value);
  }
}
