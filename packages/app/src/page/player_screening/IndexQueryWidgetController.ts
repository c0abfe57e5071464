import type { LetterAnchorPoint } from './LetterAnchorPoint';

/** Which letter of the index bar is selected, as the list beside it scrolls. */
export class IndexQueryWidgetController {
  onSelectedChanged: ((index: number) => void) | undefined;

  constructor(
    readonly anchorPoints: readonly LetterAnchorPoint[],
    public selectedIndex = 0,
  ) {}

  /** The bar that shows the selection; the latest one attached is told of changes. */
  attach(_state: unknown, callback: (index: number) => void): void {
    this.onSelectedChanged = callback;
  }

  /**
   * Selects the letter whose section holds the list's offset; `listScrollOffset` is the list's
   * resting offset, by which every anchor lies below the header row's top. Above the first
   * section nothing changes.
   */
  checkSelected(offset: number, listScrollOffset: number): void {
    const starts = this.anchorPoints.map((point) => point.offset - listScrollOffset);
    for (let k = starts.length - 1; k >= 0; k -= 1) {
      const start = starts[k];
      if (start !== undefined && offset > start) {
        this.setSelected(k);
        return;
      }
    }
  }

  setSelected(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.onSelectedChanged?.(index);
  }
}
