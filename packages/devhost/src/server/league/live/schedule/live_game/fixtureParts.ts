import { isJsonObject, type JsonArray, type JsonObject, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../../readFixtureJson';

/** A copy of a fixture of the stand-in's own, to change; a fixture of another shape is a bug here. */
export function fixtureObject(fixture: string): JsonObject {
  const value = structuredClone(readFixtureJson(fixture));
  if (!isJsonObject(value)) throw new Error(`fixture ${fixture} is no object`);
  return value;
}

export function fixtureList(fixture: string): JsonArray {
  const value = structuredClone(readFixtureJson(fixture));
  if (!Array.isArray(value)) throw new Error(`fixture ${fixture} is no list`);
  return value;
}

/** The object under `key`; throws when the fixture holds none there. */
export function objectAt(value: JsonValue | undefined, key: string): JsonObject {
  const inner = isJsonObject(value) ? value[key] : undefined;
  if (!isJsonObject(inner)) throw new Error(`no object "${key}" in the fixture`);
  return inner;
}

/** The objects of the list under `key`. */
export function objectsAt(value: JsonValue | undefined, key: string): JsonObject[] {
  const inner = isJsonObject(value) ? value[key] : undefined;
  if (!Array.isArray(inner)) throw new Error(`no list "${key}" in the fixture`);
  return inner.filter(isJsonObject);
}

/** The text or number under `key` as an integer, 0 when it is none. */
export function intAt(value: JsonObject, key: string): number {
  const inner = value[key];
  const number = typeof inner === 'number' ? inner : Number(typeof inner === 'string' ? inner : NaN);
  return Number.isInteger(number) ? number : 0;
}
