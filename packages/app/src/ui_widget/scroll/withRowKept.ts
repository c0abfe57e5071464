/** The rows to draw, with `index` among them when it is a row (>= 0). */
export function withRowKept(indexes: readonly number[], index: number): number[] {
  return index < 0 || indexes.includes(index) ? [...indexes] : [...indexes, index];
}
