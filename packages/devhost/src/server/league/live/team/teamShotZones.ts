import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, JsonReal, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';
import { teamSeasonLine } from '../../season/teamLines';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { percent, scaledSplits, type ShotShares, shotSharesOf } from '../shot_zones/scaledShotZones';
import { latestSeason, regularSeason } from './teamSeasons';

/** The team whose written zones stand for a team that has none, scaled to its own shooting. */
const templateTeam = 1001;

const splitsFixtureOf = (teamId: number): string => `sib/v2/teams/${String(teamId)}/hotZones/splits.json`;

/** How much of the latest season's shooting an older season made: a little less each year back. */
const madeShare = (season: number): number => 1 - Math.max(0, latestSeason - season) * 0.06;


/** One zone of a split with its made shots and percentage of `season`. */
function zoneOf(zone: JsonValue, share: number): JsonValue {
  if (!isJsonObject(zone)) return zone;
  const attempted = typeof zone.attempted === 'number' ? zone.attempted : 0;
  const made = Math.round((typeof zone.made === 'number' ? zone.made : 0) * share);
  const pct = percent(made, attempted);
  return { ...zone, made, pct: new JsonReal(pct), pctStr: `${pct.toFixed(1)}%` };
}

/** How many more shots the team takes than the template, and how much better it makes them. */
const sharesOf = (teamId: number): ShotShares =>
  shotSharesOf(teamSeasonLine(teamId, latestSeason, regularSeason), teamSeasonLine(templateTeam, latestSeason, regularSeason));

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
    splits: scaledSplits(template.splits, shares),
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
