/** The one scroll offset of a page split into its header's share and its body's. */
export interface NestedOffsets {
  /** How far the header has collapsed, 0 .. the collapse extent. */
  readonly outer: number;
  /** How far the body has scrolled under the pinned header. */
  readonly inner: number;
}

export function splitNestedOffset(scrollTop: number, collapseExtent: number): NestedOffsets {
  const extent = Math.max(0, collapseExtent);
  return {
    outer: Math.min(Math.max(0, scrollTop), extent),
    inner: Math.max(0, scrollTop - extent),
  };
}

/**
 * The body offset of each tab of a page with one scroller: kept when a tab is left, given back
 * when it is shown again. While the header is not fully collapsed every tab shows from its top,
 * as one scroller cannot show a body scrolled under an open header.
 */
export class NestedScrollOffsets {
  readonly #inner = new Map<number, number>();

  /** Records the body offset of the tab being left. */
  save(tab: number, scrollTop: number, collapseExtent: number): void {
    this.#inner.set(tab, splitNestedOffset(scrollTop, collapseExtent).inner);
  }

  innerOf(tab: number): number {
    return this.#inner.get(tab) ?? 0;
  }

  /** The scroll offset that shows `tab` where it was left, the header staying as it is. */
  restore(tab: number, scrollTop: number, collapseExtent: number): number {
    const { outer } = splitNestedOffset(scrollTop, collapseExtent);
    if (outer < Math.max(0, collapseExtent)) {
      this.#inner.set(tab, 0);
      return scrollTop;
    }
    return outer + this.innerOf(tab);
  }
}
