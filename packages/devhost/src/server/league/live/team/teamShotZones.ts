import { isJsonObject, JsonReal, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';
import { latestSeason } from './teamSeasons';

/** How much of the latest season's shooting an older season made: a little less each year back. */
const madeShare = (season: number): number => 1 - Math.max(0, latestSeason - season) * 0.06;

const percent = (made: number, attempted: number): number =>
  attempted === 0 ? 0 : Math.round((made / attempted) * 1000) / 10;

/** One zone of a split with its made shots and percentage of `season`. */
function zoneOf(zone: JsonValue, share: number): JsonValue {
  if (!isJsonObject(zone)) return zone;
  const attempted = typeof zone.attempted === 'number' ? zone.attempted : 0;
  const made = Math.round((typeof zone.made === 'number' ? zone.made : 0) * share);
  const pct = percent(made, attempted);
  return { ...zone, made, pct: new JsonReal(pct), pctStr: `${pct.toFixed(1)}%` };
}

/**
 * A team's shot zones of `season`: the fixture's (the latest season and the 2025 court) as
 * they are, older seasons with fewer shots made.
 */
export function teamShotZonesOf(teamId: number, season: number): JsonValue {
  const fixture = readFixtureJson(`sib/v2/teams/${teamId}/hotZones/splits.json`);
  const share = madeShare(season);
  if (share >= 1 || !isJsonObject(fixture) || !Array.isArray(fixture.splits)) return fixture;
  return {
    ...fixture,
    splits: fixture.splits.map((split) =>
      isJsonObject(split) && Array.isArray(split.zones)
        ? { ...split, zones: split.zones.map((zone) => zoneOf(zone, share)) }
        : split,
    ),
  };
}
