/** Items with a time, ordered by it. */
export interface TimedItem {
  readonly time: number;
}

/**
 * Items grouped by an integer key, each group in time order. Items of the same time are all
 * kept, in the order they came.
 */
export class BulletGroupList<T extends TimedItem> {
  readonly groups = new Map<number, T[]>();

  constructor(readonly keyOf: (item: T) => number) {}

  appendByMinutes(items: readonly T[]): void {
    for (const item of items) {
      const key = this.keyOf(item);
      const group = this.groups.get(key);
      if (group === undefined) this.groups.set(key, [item]);
      else group.splice(insertionIndex(group, item.time), 0, item);
    }
  }

  /** The group, or an empty list (not stored). */
  get(key: number): readonly T[] {
    return this.groups.get(key) ?? [];
  }

  contains(key: number): boolean {
    return this.groups.has(key);
  }

  get isEmpty(): boolean {
    return this.groups.size === 0;
  }

  clear(): void {
    this.groups.clear();
  }

  toString(): string {
    const entries = [...this.groups].map(([key, group]) => `${key}: ${group.length}`);
    return `BulletGroupList{{${entries.join(', ')}}}`;
  }
}

/** After the last item not later than `time`, so equal times keep their arrival order. */
function insertionIndex<T extends TimedItem>(group: readonly T[], time: number): number {
  let low = 0;
  let high = group.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((group[middle]?.time ?? 0) <= time) low = middle + 1;
    else high = middle;
  }
  return low;
}
