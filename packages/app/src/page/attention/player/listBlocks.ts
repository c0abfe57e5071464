/** A run of list entries that the browser lays out, or skips while off screen, as one. */
export interface ListBlock<T> {
  /** The index of its first entry in the whole list. */
  readonly start: number;
  readonly entries: readonly T[];
  /** The height its entries take, kept for it while it is skipped. */
  readonly height: number;
}

/** `entries` in runs of `size` (the last one shorter), each with the height of its entries. */
export function listBlocksOf<T>(entries: readonly T[], size: number, heightOf: (entry: T) => number): ListBlock<T>[] {
  const blocks: ListBlock<T>[] = [];
  for (let start = 0; start < entries.length; start += size) {
    const part = entries.slice(start, start + size);
    blocks.push({ start, entries: part, height: part.reduce((sum, entry) => sum + heightOf(entry), 0) });
  }
  return blocks;
}
