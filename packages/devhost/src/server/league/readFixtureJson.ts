import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJson, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from './leagueFixturesDir';

const read = new Map<string, JsonValue>();

/**
 * A fixture decoded with its number kinds kept (a real stays a real), read once. Callers
 * change a copy: `structuredClone` of what this returns.
 */
export function readFixtureJson(fixture: string): JsonValue {
  let value = read.get(fixture);
  if (value === undefined) {
    value = decodeJson(readFileSync(join(leagueFixturesDir, fixture), 'utf8'));
    read.set(fixture, value);
  }
  return value;
}
