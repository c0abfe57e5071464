/** An item that says how many columns its group has and the space below it. */
export interface SectionComposeData {
  /** 1 is a full-width row. */
  readonly crossAxisCount: number;
  /** Below the item (full-width rows) or below its whole group (grids). */
  readonly bottomSpace: number;
}

export function isSectionComposeData(value: unknown): value is SectionComposeData {
  if (typeof value !== 'object' || value === null) return false;
  return (
    'crossAxisCount' in value &&
    typeof value.crossAxisCount === 'number' &&
    'bottomSpace' in value &&
    typeof value.bottomSpace === 'number'
  );
}

/** Items that do not say fall into two-column grids. */
export function crossAxisCountOf(item: unknown): number {
  return isSectionComposeData(item) ? item.crossAxisCount : 2;
}

export function bottomSpaceOf(item: unknown): number {
  return isSectionComposeData(item) ? item.bottomSpace : 0;
}
