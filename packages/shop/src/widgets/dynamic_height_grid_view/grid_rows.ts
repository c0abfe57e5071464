/** One row of a two-column grid: the items it holds, the right one absent past the end. */
export interface GridRowPlan {
  readonly index: number;
  readonly items: readonly (number | null)[];
  /** Space above the row; none above the first. */
  readonly spaceAbove: number;
}

/** The store's grids: two items a row, 12 between items and between rows. */
export const gridLayout = { crossAxisCount: 2, crossAxisSpacing: 12, mainAxisSpacing: 12 } as const;

export function gridRowCount(
  itemCount: number,
  perRow: number = gridLayout.crossAxisCount,
): number {
  return Math.ceil(Math.max(0, itemCount) / perRow);
}

export function gridRow(
  index: number,
  itemCount: number,
  perRow: number = gridLayout.crossAxisCount,
): GridRowPlan {
  const items = Array.from({ length: perRow }, (_, column) => {
    const item = index * perRow + column;
    return item < itemCount ? item : null;
  });
  return { index, items, spaceAbove: index === 0 ? 0 : gridLayout.mainAxisSpacing };
}
