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
  readonly #slots = new Map<Key, number>();
  /** Places not drawn now. */
  readonly #free: number[] = [];
  /** The kind of row each place drew last. */
  readonly #kinds = new Map<number, string>();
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

  /**
   * The drawn rows with their places, in place order. `keyOf` names a row across renders;
   * `kindOf`, where rows are drawn by different views, makes a row take a place last used by
   * a row of its kind, so the place's view is updated rather than replaced.
   */
  place<T>(
    items: readonly T[],
    keyOf: (item: T) => Key,
    kindOf: (item: T) => string = () => '',
  ): RecycledRow<T>[] {
    const wanted = new Set(items.map(keyOf));
    // Places drawn last time and let go now still hold their DOM: they are handed on first.
    const released: number[] = [];
    for (const [key, slot] of this.#slots) {
      if (wanted.has(key)) continue;
      this.#slots.delete(key);
      released.push(slot);
    }
    const placed = items.map((item): RecycledRow<T> => {
      const key = keyOf(item);
      let slot = this.#slots.get(key);
      if (slot === undefined) {
        const kind = kindOf(item);
        slot = this.#take(released, kind);
        this.#slots.set(key, slot);
        this.#kinds.set(slot, kind);
      }
      return { slot, item };
    });
    this.#free.push(...released);
    return placed.sort((one, other) => one.slot - other.slot);
  }

  /** A place let go now, of `kind` when there is one; else a free one; else a new one. */
  #take(released: number[], kind: string): number {
    const sameKind = released.findIndex((slot) => this.#kinds.get(slot) === kind);
    const [slot] = sameKind >= 0 ? released.splice(sameKind, 1) : [];
    return slot ?? released.pop() ?? this.#free.pop() ?? this.#placeCount++;
  }
}
