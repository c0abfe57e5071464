/** The game header's numbers: its collapsed height is the bar, the status row and the tabs. */
export const headerBarHeight = 60;
export const headerSpacing = 5;
export const headerTabBarHeight = 40;
export const headerExpansion = 50;
export const headerSkewRatio = 0.55;

/** One tab shows no tab bar. */
export function headerMinHeight(topPadding: number, tabCount: number | null): number {
  const tabBar = tabCount === 1 ? 0 : headerTabBarHeight;
  return topPadding + headerBarHeight + tabBar + headerSpacing;
}

export function headerMaxHeight(topPadding: number, tabCount: number | null): number {
  return headerMinHeight(topPadding, tabCount) + headerExpansion;
}
