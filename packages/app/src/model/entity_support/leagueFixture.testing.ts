import { readFileSync } from 'node:fs';
import { decodeJson, isJsonObject } from '@league/platform';
import type { JsonArray, JsonObject, JsonValue } from '@league/platform';

const fixturesDir = new URL('../../../../devhost/fixtures/league/', import.meta.url);

/** A sample of the league stand-in, decoded as the app decodes answers. */
export function leagueFixture(path: string): JsonValue {
  return decodeJson(readFileSync(new URL(path, fixturesDir), 'utf8'));
}

export function leagueFixtureMap(path: string): JsonObject {
  const value = leagueFixture(path);
  if (!isJsonObject(value)) throw new TypeError(`${path} is not a map`);
  return value;
}

/** A served fixture holds the "data" of its answer; this is the whole body around it. */
export function leagueAnswerBody(path: string): JsonObject {
  return { code: 0, msg: 'success', data: leagueFixture(path) };
}

export function jsonMap(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new TypeError('not a map');
  return value;
}

export function jsonList(text: string): JsonArray {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
}
