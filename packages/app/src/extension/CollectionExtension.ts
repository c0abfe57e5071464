/** Null-safe lookups over iterables and index-aware loops over lists. */
export const IterableExt = {
  /** The first element that passes; null when none does or the iteration fails. */
  findOrNull<T>(iterable: Iterable<T>, test: (element: T) => boolean): T | null {
    try {
      for (const element of iterable) if (test(element)) return element;
    } catch {
      // A failing iteration or test reads as "not found".
    }
    return null;
  },

  firstOrNull<T>(iterable: Iterable<T>): T | null {
    return IterableExt.findOrNull(iterable, () => true);
  },

  lastOrNull<T>(iterable: Iterable<T>): T | null {
    try {
      let last: T | null = null;
      for (const element of iterable) last = element;
      return last;
    } catch {
      return null;
    }
  },
} as const;

export const IteratorAble = {
  findFirst<T>(list: readonly T[], test: (element: T) => boolean): T | null {
    return IterableExt.findOrNull(list, test);
  },

  /** Calls the action with each element and its index in order; returns the same list. */
  forEtchIndex<L extends readonly unknown[]>(
    list: L,
    action: (element: L[number], index: number) => void,
  ): L {
    list.forEach(action);
    return list;
  },

  mapIndex<T, R>(list: readonly T[], convert: (element: T, index: number) => R): R[] {
    return list.map(convert);
  },
} as const;
