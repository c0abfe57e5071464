import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';
import { type StandingRecord, standingRecord } from '../../season/standingRecords';

const arrayOf = (value: JsonValue | undefined): readonly JsonValue[] => (Array.isArray(value) ? value : []);

/** A team entry with the figures of its regular season and its place in its conference; the fixture keeps its names and pictures. */
function withRecord(team: JsonObject, record: StandingRecord): JsonObject {
  return {
    ...team,
    see: record.confRank,
    w: record.wins,
    l: record.losses,
    winpctStr: (record.wins / (record.wins + record.losses)).toFixed(3),
    gbl: record.gamesBehind,
    gb: record.gamesBehind,
    gbd: record.divisionGamesBehind,
    cr: record.conferenceRecord,
    dr: record.divisionRecord,
    hr: record.homeRecord,
    ar: record.awayRecord,
    l10: record.lastTen,
    str: record.streak,
  };
}

function teamsWithRecords(teams: JsonValue | undefined): JsonObject[] {
  return arrayOf(teams)
    .filter(isJsonObject)
    .map((team) => {
      const record = typeof team.tid === 'number' ? standingRecord(team.tid) : undefined;
      return record === undefined ? team : withRecord(team, record);
    });
}

function tableOf(fixture: string, reorder: (teams: JsonObject[]) => JsonObject[]): JsonValue {
  return arrayOf(readFixtureJson(fixture))
    .filter(isJsonObject)
    .map((group) => ({
      ...group,
      di: arrayOf(group.di)
        .filter(isJsonObject)
        .map((division) => ({ ...division, t: reorder(teamsWithRecords(division.t)) })),
    }));
}

const winsOf = (team: JsonObject): number => (typeof team.w === 'number' ? team.w : 0);
const seedOf = (team: JsonObject): number => (typeof team.see === 'number' ? team.see : Number.MAX_SAFE_INTEGER);

/**
 * The league's conference table: its divisions as the fixture orders them, the records from the
 * regular season, each division's teams by their conference place (the division tab shows them as
 * they come).
 */
export function leagueStanding(): JsonValue {
  return tableOf('sib/v2/team/standing.json', (teams) => [...teams].sort((a, b) => seedOf(a) - seedOf(b)));
}

/** The league's overall table: every team by its wins, "see" its place. */
export function leagueOverallStanding(): JsonValue {
  return tableOf('sib/v2/team/standing/overall.json', (teams) =>
    [...teams].sort((a, b) => winsOf(b) - winsOf(a)).map((team, index) => ({ ...team, see: index + 1 })),
  );
}
