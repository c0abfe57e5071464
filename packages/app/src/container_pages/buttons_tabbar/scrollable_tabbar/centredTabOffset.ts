/** Where the selected tab and the bar are, in the bar's scroll view. */
export interface TabBarGeometry {
  /** The tab's left edge relative to the bar's left edge, as drawn now. */
  readonly tabLeft: number;
  readonly tabWidth: number;
  /** The whole bar, trailing view included. */
  readonly barWidth: number;
  readonly scrollOffset: number;
  readonly maxScrollExtent: number;
}

/** A tab this close to its centred place leaves the bar where it is. */
export const centringTolerance = 5;

/** The scroll offset that centres the tab in the bar, or null when the bar may stay. */
export function centredTabOffset(geometry: TabBarGeometry): number | null {
  const { tabLeft, tabWidth, barWidth, scrollOffset, maxScrollExtent } = geometry;
  const centred = tabLeft + tabWidth / 2 - barWidth / 2 + scrollOffset;
  const target = Math.min(Math.max(0, centred), Math.max(0, maxScrollExtent));
  return Math.abs(target - scrollOffset) > centringTolerance ? target : null;
}
