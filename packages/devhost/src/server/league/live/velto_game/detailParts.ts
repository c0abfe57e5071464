import { isJsonObject, type JsonObject } from '@league/platform';

/** The object under `key` of a game detail, undefined where the detail holds none. */
export function objectAt(parent: JsonObject | null | undefined, key: string): JsonObject | undefined {
  const value = parent?.[key];
  return isJsonObject(value) ? value : undefined;
}

/** The objects of the list under `key`, none where the detail holds no list. */
export function objectsAt(parent: JsonObject | undefined, key: string): JsonObject[] {
  const value = parent?.[key];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
