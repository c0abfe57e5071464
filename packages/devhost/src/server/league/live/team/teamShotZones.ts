import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, JsonReal, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';
import { teamSeasonLine } from '../../season/teamLines';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { latestSeason, regularSeason } from './teamSeasons';

/** The team whose written zones stand for a team that has none, scaled to its own shooting. */
const templateTeam = 1001;

const splitsFixtureOf = (teamId: number): string => `sib/v2/teams/${String(teamId)}/hotZones/splits.json`;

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

/** How many more shots the team takes than the template, and how much better it makes them. */
function sharesOf(teamId: number): { readonly attempts: number; readonly accuracy: number } {
  const own = teamSeasonLine(teamId, latestSeason, regularSeason);
  const template = teamSeasonLine(templateTeam, latestSeason, regularSeason);
  if (own === undefined || template === undefined || own.fga === 0 || template.fgm === 0) return { attempts: 1, accuracy: 1 };
  return { attempts: own.fga / template.fga, accuracy: own.fgm / own.fga / (template.fgm / template.fga) };
}

/** A template zone with the team's attempts and makes. */
function scaledZone(zone: JsonValue, shares: ReturnType<typeof sharesOf>): JsonValue {
  if (!isJsonObject(zone)) return zone;
  const number = (value: JsonValue | undefined): number => (typeof value === 'number' ? value : 0);
  const attempted = Math.round(number(zone.attempted) * shares.attempts);
  const made = Math.min(attempted, Math.round(number(zone.made) * shares.attempts * shares.accuracy));
  const pct = percent(made, attempted);
  const ext = isJsonObject(zone.ext) ? { ...zone.ext, totalAttempted: Math.round(number(zone.ext.totalAttempted) * shares.attempts) } : zone.ext;
  return { ...zone, made, attempted, pct: new JsonReal(pct), pctStr: `${pct.toFixed(1)}%`, ext: ext ?? null };
}

/** The latest season's zones of a team without written ones: the template's, scaled to the team's shots and makes. */
function madeSplits(teamId: number): JsonValue {
  const template = readFixtureJson(splitsFixtureOf(templateTeam));
  const team = scheduleTeams.get(teamId);
  if (!isJsonObject(template) || !Array.isArray(template.splits) || team === undefined) return template;
  const shares = sharesOf(teamId);
  return {
    ...template,
    teamId,
    name: team.name,
    abbr: team.abbr,
    code: team.abbr.toLowerCase(),
    splits: template.splits.map((split) =>
      isJsonObject(split) && Array.isArray(split.zones) ? { ...split, zones: split.zones.map((zone) => scaledZone(zone, shares)) } : split,
    ),
  };
}

/** A team's written zones of the latest season, else ones made from the template. */
function latestSplits(teamId: number): JsonValue {
  const fixture = splitsFixtureOf(teamId);
  return existsSync(join(leagueFixturesDir, fixture)) ? readFixtureJson(fixture) : madeSplits(teamId);
}

/**
 * A team's shot zones of `season`: the fixture's (the latest season and the 2025 court) as
 * they are, older seasons with fewer shots made.
 */
export function teamShotZonesOf(teamId: number, season: number): JsonValue {
  const fixture = latestSplits(teamId);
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
