/** Where each item of a horizontal list starts, worked out ahead instead of measured. */
export interface ListScrollIndexOffsetProvider {
  /** The offset at which the item starts, or null when it is not known. */
  offsetOf(index: number): number | null;
}

/** Offsets from a table of where each item ends. */
export class ItemEndOffsets implements ListScrollIndexOffsetProvider {
  constructor(private readonly ends: readonly number[]) {}

  offsetOf(index: number): number | null {
    if (index === 0) return 0;
    return index - 1 < this.ends.length ? (this.ends[index - 1] ?? null) : null;
  }
}
