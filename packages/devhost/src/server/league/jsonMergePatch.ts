import { isJsonObject, type JsonValue } from '@league/platform';

/**
 * `target` with `patch` merged in, the way a JSON merge patch reads: an object merges member by
 * member, a null member removes that member, anything else replaces what stood there.
 */
export function jsonMergePatch(target: JsonValue, patch: JsonValue): JsonValue {
  if (!isJsonObject(patch)) return patch;
  const merged = isJsonObject(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete merged[key];
    else merged[key] = jsonMergePatch(merged[key] ?? null, value);
  }
  return merged;
}
