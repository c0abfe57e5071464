import { isJsonObject, type JsonValue, Pair } from '@league/platform';

/** "name[2]" as ("name", 2); null for a plain segment or an index that is not a number. */
export function parseArrayKey(segment: string): Pair<string, number> | null {
  const open = segment.indexOf('[');
  const close = segment.lastIndexOf(']');
  if (open < 0 || close < 0) return null;
  const indexText = segment.slice(open + 1, close);
  const index = indexText.trim() === '' ? Number.NaN : Number(indexText);
  if (!Number.isFinite(index)) return null;
  return new Pair(segment.slice(0, open), Math.trunc(index));
}

/** One segment of a path: a key, and the list index after it ("rows[0]") or null. */
interface PathStep {
  readonly key: string;
  readonly index: number | null;
}

function stepOf(segment: string): PathStep {
  const indexed = parseArrayKey(segment);
  return indexed === null
    ? { key: segment, index: null }
    : { key: indexed.first, index: indexed.second };
}

/** Paths are mostly literals read over and over; a path built per call only refills the cache. */
const stepsByPath = new Map<string, readonly PathStep[]>();
const maxCachedPaths = 512;

function stepsOf(path: string): readonly PathStep[] {
  const cached = stepsByPath.get(path);
  if (cached !== undefined) return cached;
  const steps = path.split('.').map(stepOf);
  if (stepsByPath.size >= maxCachedPaths) stepsByPath.clear();
  stepsByPath.set(path, steps);
  return steps;
}

/** The value at one step; undefined when the step leads nowhere (a value that is no map included). */
function step(current: JsonValue, { key, index }: PathStep): JsonValue | undefined {
  const value = isJsonObject(current) ? current[key] : undefined;
  if (index === null) return value;
  return Array.isArray(value) ? value[index] : undefined;
}

/**
 * The value at a dotted path ("data.shop.products.edges", "rows[0].columns[0]"); null when a
 * step is missing, null, out of range, or leads into a value that is not a map.
 */
function valueAtPath(json: JsonValue | undefined, path: string): JsonValue | null {
  let current: JsonValue | undefined = json;
  for (const each of stepsOf(path)) {
    if (current === undefined || current === null) return null;
    current = step(current, each);
  }
  return current ?? null;
}

/** The converter's result for the value at `path`; null when the path leads to nothing. */
export function objectFromJson<T>(
  json: JsonValue | undefined,
  path: string,
  convert: (value: JsonValue) => T | null,
): T | null {
  const value = valueAtPath(json, path);
  return value === null ? null : convert(value);
}

/**
 * The converter's results for the list at `path`, dropping the nulls; null when the path leads
 * to nothing. A value there that is not a list fails with a type error.
 */
export function listFromJson<T>(
  json: JsonValue | undefined,
  path: string,
  convert: (value: JsonValue) => T | null,
): T[] | null {
  const value = valueAtPath(json, path);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`${path} is not a list`);
  const converted: T[] = [];
  for (const element of value) {
    const each = convert(element);
    if (each !== null) converted.push(each);
  }
  return converted;
}
