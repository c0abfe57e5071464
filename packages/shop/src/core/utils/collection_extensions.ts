/** The first element the test accepts; null when none does, or when the test itself fails. */
export function findOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  try {
    for (const item of items) if (test(item)) return item;
  } catch {
    return null;
  }
  return null;
}

export function firstOrNull<T>(items: Iterable<T>): T | null {
  for (const item of items) return item;
  return null;
}

export function lastOrNull<T>(items: readonly T[]): T | null {
  return items.length === 0 ? null : (items[items.length - 1] ?? null);
}

/** Appends the element unless an equal one is there; returns the list. */
export function addIfAbsent<T>(list: T[], element: T): T[] {
  if (!list.includes(element)) list.push(element);
  return list;
}

/** Calls the action with each element and its index, as long as the list is; returns the list. */
export function forEtchIndex<T>(list: T[], action: (element: T, index: number) => void): T[] {
  for (let index = 0; index < list.length; index += 1) action(list[index] as T, index);
  return list;
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return value instanceof Set && value.size === 0;
}

/** Stores the value unless it is null, an empty text or an empty list or set; returns the map. */
export function addIgnoreEmpty<V>(
  map: Record<string, V>,
  key: string,
  value: V,
): Record<string, V> {
  if (!isEmptyValue(value)) map[key] = value;
  return map;
}
