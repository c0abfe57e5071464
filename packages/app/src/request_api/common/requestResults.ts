import { isJsonObject } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { EmptyError } from '../../core/http_x/CNetError';
import { safeGet } from '../../protocol/safeJson';
import { SafeAbleData } from '../../protocol/SafeAble';

/** The result forms of the catalogue, each read from the body map a fire operation gives. */

/** The whole body wrapped for the `SafeAble` getters; its reader then takes "data". */
export function bodyHolder(body: JsonObject): SafeAbleData {
  return new SafeAbleData(body);
}

/** "data" of the body; undefined when null or missing. */
export function dataOf(body: JsonObject): JsonValue | undefined {
  return safeGet(body, 'data', 'any');
}

/** "data" for a generated reader; a "data" that is not a map (null too) fails the read. */
export function dataMapOf(body: JsonObject): JsonObject {
  const data = body.data;
  if (!isJsonObject(data)) throw new TypeError('"data" is not a JSON object');
  return data;
}

/** Each element of the "data" list made into an item; a missing or mistyped list gives []. */
export function listOfData<T>(body: JsonObject, item: (element: JsonValue) => T): T[] {
  return (safeGet(body, 'data', 'list') ?? []).map(item);
}

/** The "data" value of the "data" map. */
export function dataOfData(body: JsonObject): JsonValue | undefined {
  return safeGet(dataOf(body), 'data', 'any');
}

/** The empty check: EmptyError (-1, "data is empty") when the value is null or missing. */
export function requireValue<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new EmptyError();
  return value;
}
