import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeJsonKeepingDigits, isJsonObject, type JsonObject } from '@league/platform';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../../../devhost/fixtures/mall');

/** A sample answer of the mall stand-in, decoded as the store decodes mall answers. */
export function mallFixture(file: string): JsonObject {
  const value = decodeJsonKeepingDigits(readFileSync(join(fixtures, file), 'utf8'));
  if (!isJsonObject(value)) throw new TypeError(`${file} holds no JSON object`);
  return value;
}

/** The maps of a list in a fixture. */
export function fixtureMaps(fixture: JsonObject, key: string): JsonObject[] {
  const list = fixture[key];
  if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
  return list.filter(isJsonObject);
}

/** A map decoded from JSON text as the store decodes mall answers. */
export function mapOfJson(json: string): JsonObject {
  const value = decodeJsonKeepingDigits(json);
  if (!isJsonObject(value)) throw new TypeError('not a JSON object');
  return value;
}

/** A map in a fixture. */
export function fixtureMap(fixture: JsonObject, key: string): JsonObject {
  const map = fixture[key];
  if (!isJsonObject(map)) throw new TypeError(`"${key}" is not a map`);
  return map;
}
