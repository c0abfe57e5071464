/** Names a row across renders. */
export type Key = string | number;

export interface RecycledRow<T> {
  /** The row's React key: the place it is drawn in, handed on when the row scrolls away. */
  readonly slot: number;
  readonly item: T;
}

/** A place drawing no row now, kept hidden with the DOM of the row it drew last. */
export interface IdlePlace {
  readonly slot: number;
  /** The key of the row it drew last. */
  readonly key: Key;
}

/**
 * Hands the drawn places of a virtual list from the rows that scroll away to the rows that
 * scroll in, so a scroll step updates a row in place instead of unmounting one row and mounting
 * another. Rows that stay keep their place, also when rows are put in before them. Places are
 * drawn in their own order, so the DOM never reorders on a scroll.
 */
export class RowRecycler {
  readonly #slots = new Map<Key, number>();
  /** Places not drawn now. */
  readonly #free: number[] = [];
  /** The kind of row each place drew last. */
  readonly #kinds = new Map<number, string>();
  #placeCount = 0;
  /** Places kept for a row of their kind, oldest first, with the key each drew last. */
  readonly #idle = new Map<number, Key>();
  readonly #idleLimit: number;

  /**
   * `idlePlaces`: for lists of rows of different kinds, how many places let go may be kept
   * drawn, hidden, until a row of their kind needs one; a row then never takes the place of a
   * row of another kind, whose view would be built anew. None when absent.
   */
  constructor(options: { readonly idlePlaces?: number } = {}) {
    this.#idleLimit = options.idlePlaces ?? 0;
  }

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
    const released: { readonly slot: number; readonly key: Key }[] = [];
    for (const [key, slot] of this.#slots) {
      if (wanted.has(key)) continue;
      this.#slots.delete(key);
      released.push({ slot, key });
    }
    const placed = items.map((item): RecycledRow<T> => {
      const key = keyOf(item);
      let slot = this.#slots.get(key);
      if (slot === undefined) {
        const kind = kindOf(item);
        slot = this.#take(released, kind, key);
        this.#slots.set(key, slot);
        this.#kinds.set(slot, kind);
      }
      return { slot, item };
    });
    for (const { slot, key } of released) {
      if (this.#idleLimit > 0) this.#idle.set(slot, key);
      else this.#free.push(slot);
    }
    for (const slot of this.#idle.keys()) {
      if (this.#idle.size <= this.#idleLimit) break;
      this.#idle.delete(slot);
      this.#free.push(slot);
    }
    return placed.sort((one, other) => one.slot - other.slot);
  }

  /** The places kept hidden now, in place order; a list draws them with the rows they last drew. */
  idlePlaces(): IdlePlace[] {
    return [...this.#idle]
      .map(([slot, key]) => ({ slot, key }))
      .sort((one, other) => one.slot - other.slot);
  }

  /**
   * A place for a row of `kind`: a kept place that drew this very row; else one let go now of
   * that kind; else a kept place of that kind; else, while places are kept, a new one; else any
   * place let go now, a free one or a new one.
   */
  #take(released: { readonly slot: number; readonly key: Key }[], kind: string, key: Key): number {
    const own = this.#keptFor(kind, (lastKey) => lastKey === key);
    const sameKind = released.findIndex(({ slot }) => this.#kinds.get(slot) === kind);
    const kept = own ?? (sameKind >= 0 ? undefined : this.#keptFor(kind, () => true));
    if (kept !== undefined) {
      this.#idle.delete(kept);
      return kept;
    }
    if (sameKind >= 0) return released.splice(sameKind, 1)[0]?.slot ?? this.#placeCount++;
    if (this.#idleLimit > 0) return this.#free.pop() ?? this.#placeCount++;
    return released.pop()?.slot ?? this.#free.pop() ?? this.#placeCount++;
  }

  #keptFor(kind: string, drew: (lastKey: Key) => boolean): number | undefined {
    for (const [slot, lastKey] of this.#idle)
      if (this.#kinds.get(slot) === kind && drew(lastKey)) return slot;
    return undefined;
  }
}
