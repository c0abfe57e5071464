/**
 * The row at `offset` from the top of a list whose rows start at `starts` (one more entry for
 * its end): the last row starting at or above it; -1 with no rows.
 */
export function rowAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 2;
  if (high < 0) return -1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The first and last row on a view `height` high at `offset` past the list's top; -1 for none. */
export function visibleRows(
  starts: readonly number[],
  offset: number,
  height: number,
): [number, number] {
  return [
    rowAt(starts, Math.max(0, offset)),
    rowAt(starts, Math.max(0, offset + Math.max(1, height) - 1)),
  ];
}
