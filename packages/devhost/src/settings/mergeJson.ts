import { JsonReader } from './JsonReader.ts';

/** Objects merge member by member; anything else in `override` replaces what `base` had. */
export function mergeJson(base: unknown, override: unknown): unknown {
  if (!JsonReader.isObject(base) || !JsonReader.isObject(override)) return override;
  const baseReader = JsonReader.of(base, 'base');
  const overrideReader = JsonReader.of(override, 'override');
  const merged: Record<string, unknown> = {};
  for (const key of baseReader.keys()) merged[key] = baseReader.value(key);
  for (const key of overrideReader.keys()) {
    merged[key] = mergeJson(baseReader.value(key), overrideReader.value(key));
  }
  return merged;
}
