/** Where a position of a grouped ranking list falls: each group is a header, its rows and a footer. */
export interface PositionData {
  readonly group: number;
  readonly isHeader: boolean;
  readonly isFooter: boolean;
  /** -1 for a header or a footer. */
  readonly row: number;
}

export const groupHeaderHeight = 32;
export const groupRowHeight = 48;
export const groupFooterHeight = 32;

/** The positions of the groups together, without the trailing space. */
export function totalPositions(counts: readonly number[]): number {
  return counts.reduce((sum, count) => sum + count + 2, 0);
}

/** What list position `index` shows; past every group it is row 0 of group 0. */
export function positionDataOf(index: number, counts: readonly number[]): PositionData {
  let start = 0;
  for (const [group, count] of counts.entries()) {
    if (index === start) return { group, isHeader: true, isFooter: false, row: -1 };
    if (index <= start + count) return { group, isHeader: false, isFooter: false, row: index - start - 1 };
    if (index === start + count + 1) return { group, isHeader: false, isFooter: true, row: -1 };
    start += count + 2;
  }
  return { group: 0, isHeader: false, isFooter: false, row: 0 };
}

/** The first position of group `group`: its header. */
export function headerPositionOf(group: number, counts: readonly number[]): number {
  return totalPositions(counts.slice(0, group));
}

/** The scroll offset of group `group`'s header. */
export function groupTopOf(group: number, counts: readonly number[]): number {
  return counts
    .slice(0, group)
    .reduce((top, count) => top + groupHeaderHeight + count * groupRowHeight + groupFooterHeight, 0);
}

/** The group at the top of the list at scroll offset `offset`; the last one past the end. */
export function groupAtOffset(offset: number, counts: readonly number[]): number {
  let group = 0;
  for (let next = 1; next < counts.length; next += 1) {
    if (offset < groupTopOf(next, counts)) break;
    group = next;
  }
  return group;
}
