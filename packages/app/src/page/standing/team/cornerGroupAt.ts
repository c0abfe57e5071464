/**
 * The group whose name the header corner shows at scroll offset `offset`: the last group whose
 * top has gone under the header. `groupTops` are the offsets at which each group takes the corner,
 * as the rows are drawn (the first is 0). A bounce above the top keeps the first group, past the
 * end the last.
 */
export function cornerGroupAt(offset: number, groupTops: readonly number[]): number {
  let index = 0;
  for (let g = 1; g < groupTops.length; g += 1) {
    const top = groupTops[g];
    if (top === undefined || offset < top) break;
    index = g;
  }
  return index;
}
