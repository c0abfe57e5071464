export const barHeight = 40;

/** The header's layout at one shrink offset, in the header's own box. */
export interface SliverAppBarLayout {
  /** 0 expanded … 1 collapsed. */
  readonly shrinkRatio: number;
  /** The content's top edge below the top inset and the bar, as it moves up under the bar. */
  readonly contentTop: number;
  readonly contentHeight: number;
  /** Height of the header as drawn now. */
  readonly extent: number;
}

export function sliverAppBarExtents(topInset: number, contentHeight: number) {
  return { min: topInset + barHeight, max: topInset + barHeight + contentHeight } as const;
}

/** Where the parts go for shrink offset `s`: the content rises from below the bar to below the inset. */
export function sliverAppBarLayout(
  shrinkOffset: number,
  topInset: number,
  initialContentHeight: number,
): SliverAppBarLayout {
  const range = initialContentHeight;
  const shrinkRatio = range === 0 ? 1 : Math.min(Math.max(0, shrinkOffset), range) / range;
  const { min, max } = sliverAppBarExtents(topInset, initialContentHeight);
  const extent = Math.max(min, max - Math.max(0, shrinkOffset));
  const contentTop = topInset + barHeight * (1 - shrinkRatio);
  return { shrinkRatio, contentTop, contentHeight: extent - contentTop, extent };
}
