import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';

/** A league team's finished regular season, as its standings give it. */
export interface RegularSeasonRecord {
  readonly wins: number;
  readonly losses: number;
  /** Its place in its conference by wins, 1 first. */
  readonly confRank: number;
}

function arrayOf(value: JsonValue | undefined): readonly JsonValue[] {
  return Array.isArray(value) ? value : [];
}

function numberOf(value: JsonValue | undefined): number {
  return typeof value === 'number' ? value : 0;
}

function teamsOf(conference: JsonObject): JsonObject[] {
  return arrayOf(conference.di)
    .filter(isJsonObject)
    .flatMap((division) => arrayOf(division.t).filter(isJsonObject));
}

/** The record of `teamId` in the standings fixture; null for a team it does not hold. */
export function regularSeasonRecord(teamId: number): RegularSeasonRecord | null {
  for (const conference of arrayOf(readFixtureJson('sib/v2/team/standing.json')).filter(isJsonObject)) {
    const ranked = teamsOf(conference).sort((a, b) => numberOf(b.w) - numberOf(a.w));
    const at = ranked.findIndex((team) => team.tid === teamId);
    const team = ranked[at];
    if (team !== undefined) return { wins: numberOf(team.w), losses: numberOf(team.l), confRank: at + 1 };
  }
  return null;
}
