import { isJsonObject, textForm } from '@league/platform';
import type { JsonArray, JsonValue } from '@league/platform';
import { presentJsonValue } from '../extension/presentJsonValue';
import { valueOfKind } from './JsonKind';
import type { JsonKind, JsonKindValues } from './JsonKind';

/**
 * The plain helper set behind `SafeAble`: typed reads of one key of a decoded value that never
 * throw. A value that is not a map holds no keys.
 */

/** The entry under the key; null, a number beyond a double and a missing entry read as undefined. */
export function entryOf(data: JsonValue | undefined, key: string): JsonValue | undefined {
  if (!isJsonObject(data) || !Object.hasOwn(data, key)) return undefined;
  return presentJsonValue(data[key]);
}

export function safeGet<K extends JsonKind>(
  data: JsonValue | undefined,
  key: string,
  kind: K,
): JsonKindValues[K] | undefined {
  return valueOfKind(entryOf(data, key), kind);
}

/** "" when missing; any other value as its text form (a real keeps its ".0"). */
export function safeString(data: JsonValue | undefined, key: string): string {
  const entry = entryOf(data, key);
  if (entry === undefined) return '';
  return typeof entry === 'string' ? entry : textForm(entry);
}

export function safeNum(data: JsonValue | undefined, key: string): number | undefined {
  return safeGet(data, key, 'number');
}

/** The very list held under the key (not a copy), or a new empty list. */
export function safeGetList(data: JsonValue | undefined, key: string): JsonArray {
  return safeGet(data, key, 'list') ?? [];
}

/** Stores into a map; a value that is not a map is left alone. */
export function safeSet(data: JsonValue | undefined, key: string, value: JsonValue): void {
  if (isJsonObject(data)) data[key] = value;
}
