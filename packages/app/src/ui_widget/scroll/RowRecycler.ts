import type { Key, Range } from '@tanstack/react-virtual';

export interface RecycledRow<T> {
  /** The row's React key: the place it is drawn in, handed on when the row scrolls away. */
  readonly slot: number;
  readonly item: T;
}

/**
 * Hands the drawn places of a virtual list from the rows that scroll away to the rows that
 * scroll in, so a scroll step updates a row in place instead of unmounting one row and mounting
 * another. The window of drawn rows keeps the longest length it has had, so each step frees
 * exactly the place the next row needs; rows that stay keep their place, also when rows are put
 * in before them. Places are drawn in their own order, so the DOM never reorders on a scroll.
 */
export class RowRecycler {
  #length = 0;
  #slots = new Map<Key, number>();
  #placeCount = 0;

  /**
   * For the virtualizer's `rangeExtractor`: the visible rows and their overscan, then more
   * rows after them (before them at the end of the list) up to the window's length.
   */
  readonly extractRange = (range: Range): number[] => {
    const shown = range.endIndex - range.startIndex + 1 + 2 * range.overscan;
    this.#length = Math.max(this.#length, shown);
    const length = Math.min(this.#length, range.count);
    const first = Math.min(Math.max(0, range.startIndex - range.overscan), range.count - length);
    return Array.from({ length }, (_, offset) => first + offset);
  };

  /** The drawn rows with their places, in place order; `keyOf` names a row across renders. */
  place<T>(items: readonly T[], keyOf: (item: T) => Key): RecycledRow<T>[] {
    const keys = items.map(keyOf);
    const wanted = new Set(keys);
    const free: number[] = [];
    const slots = new Map<Key, number>();
    for (const [key, slot] of this.#slots) {
      if (wanted.has(key)) slots.set(key, slot);
      else free.push(slot);
    }
    free.sort((one, other) => other - one);
    const placed = items.map((item, index): RecycledRow<T> => {
      const key = keys[index] as Key;
      let slot = slots.get(key);
      if (slot === undefined) {
        slot = free.pop() ?? this.#placeCount++;
        slots.set(key, slot);
      }
      return { slot, item };
    });
    this.#slots = slots;
    return placed.sort((one, other) => one.slot - other.slot);
  }
}
