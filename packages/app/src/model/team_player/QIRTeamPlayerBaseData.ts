/*
 * Reads the reply for a team's latest line-up into nested read-only objects: the reply holds a
 * season and a list of players, and a player may hold a roster entry. At each of the three levels
 * fromJson first passes the keys it does not store to a shared check and then reads the ones it
 * keeps, so an error thrown on the way leaves no half-built object. Numbers are checked by a local
 * kind that accepts integers and reals alike, and two of them, Experience and Assistspg, are kept
 * in the form in which they arrived.
 */
import { type JsonObject, textForm } from '@league/platform';
import type { FieldKind } from '../../generated/json/base/FieldKind';
import {
  checkUnkeptKeys,
  strictBoolKind,
  strictIntKind,
  strictListKind,
  strictMapKind,
  strictStringKind,
} from '../common/strictKinds';
import { numberAsSent, type TeamPlayerValue } from './TeamPlayerValue';
import { QIRTeamPlayerSeason } from './QIRTeamPlayerSeason';

const mapList = strictListKind(strictMapKind);

/**
 * Gives one kind to a whole list of keys, so that the result can be spread into a check table:
 * kinds(['Season', 'Teamid'], k) yields { Season: k, Teamid: k }.
 */
const kinds = (keys: readonly string[], kind: FieldKind<unknown>): Record<string, FieldKind<unknown>> =>
  Object.fromEntries(keys.map((key) => [key, kind]));

/** Any number, integer or real; a text or other value fails the read. */
const strictNumberKind: FieldKind<unknown> = {
  typeName: 'num',
  read: (raw) => {
    // Absent and null both pass as undefined, so only a value that is present can fail.
    if (raw === undefined || raw === null) return undefined;
    // The comparison is with undefined rather than a truth test, so a 0 is accepted as a number.
    if (numberAsSent(raw) === undefined) throw new TypeError(`${textForm(raw)} is not a num`);
    return raw;
  },
  write: () => null,
};

/**
 * The first call is made only for its throw, and its result is dropped. The second narrows the
 * value to a number or JsonReal, since the kind's own read returns an unknown. Without the first
 * call a mistyped value would quietly become undefined.
 */
function strictNumber(json: JsonObject, key: string): TeamPlayerValue {
  strictNumberKind.read(json[key]);
  return numberAsSent(json[key]);
}

/**
 * Roster stores none of the keys in this list or the next. Case and suffix matter: Heightmetric is
 * only checked, while HeightMetricStr is kept.
 */
const rosterUnkeptNumbers = ['Season', 'Teamid', 'Playerid', 'Sequence'];
const rosterUnkeptTexts = [
  'Leagueid', 'Status', 'Height', 'Weight', 'Heightmetric', 'Weightmetric', 'Jerseyno', 'Lastupdateuser',
  'Lastupdatedatetime', 'LastSyncApiDateTime', 'Firstname', 'Lastname', 'Displayname', 'Birthdate', 'Country',
  'Code', 'half_photo', 'full_photo',
];

/** A player's place in the team: position, school, height, weight and years in the league. */
export class Roster {
  constructor(
    readonly position: string | undefined,
    readonly school: string | undefined,
    readonly heightMetricStr: string | undefined,
    readonly weightMetricStr: string | undefined,
    readonly experience: TeamPlayerValue,
  ) {}

  static fromJson(json: JsonObject): Roster {
    checkUnkeptKeys(json, {
      ...kinds(rosterUnkeptNumbers, strictNumberKind),
      ...kinds(rosterUnkeptTexts, strictStringKind),
      Iscaptain: strictBoolKind,
      Isfreeagent: strictBoolKind,
    });
    return new Roster(
      strictStringKind.read(json.Position),
      strictStringKind.read(json.School),
      strictStringKind.read(json.HeightMetricStr),
      strictStringKind.read(json.WeightMetricStr),
      strictNumber(json, 'Experience'),
    );
  }
}

const itemUnkeptTexts = [
  'DisplayName', 'BirthDate', 'Code', 'Leagueid', 'Scope', 'Lastupdateuser', 'Lastupdatedatetime',
  'LastSyncApiDateTime', 'FgpctStr', 'TppctStr', 'FtpctStr',
];
/**
 * Playerid and Assistspg are left out because the item's fromJson reads them itself; the total
 * Assists is only checked.
 */
const itemUnkeptNumbers = [
  'Teamid', 'Roundid', 'Season', 'Seasontype', 'Mins', 'Games', 'Gamesstarted', 'Fga', 'Fgm', 'Fgpct', 'Fta',
  'Ftm', 'Ftpct', 'Tpa', 'Tpm', 'Tppct', 'Offrebs', 'Defrebs', 'Rebs', 'Assists', 'Turnovers', 'Steals',
  'Blocks', 'Fouls', 'Disqualifications', 'Minspg', 'Fgpg', 'Offrebspg', 'Defrebspg', 'Rebspg', 'Turnoverspg',
  'Stealspg', 'Blockspg', 'Foulspg', 'Efficiency', 'EfficiencyAvgVal', 'Flagrantfouls', 'Technicalfouls',
  'Ejections', 'Blocksagainst', 'Plusminus', 'Assisttoturnoverratio', 'MinRank', 'DefRebRank', 'OffRedRank',
  'RebRank', 'AstRank', 'StlRank', 'BlkRank', 'PtsRank', 'TovRank', 'EffRank', 'EffAvgRank', 'FgpRank',
  'FtpRank', 'TppRank', 'Pie', 'PieAvgVal',
];

/** One player of the latest line-up. */
export class QIRTeamPlayerBaseDataItem {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly birthDayStr: string | undefined,
    readonly country: string | undefined,
    readonly jerseyNo: string | undefined,
    readonly playerId: number | undefined,
    readonly assistspg: TeamPlayerValue,
    readonly roster: Roster | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamPlayerBaseDataItem {
    checkUnkeptKeys(json, { ...kinds(itemUnkeptTexts, strictStringKind), ...kinds(itemUnkeptNumbers, strictNumberKind) });
    // A player without a roster entry keeps undefined here, not a Roster with empty members.
    const roster = strictMapKind.read(json.roster);
    return new QIRTeamPlayerBaseDataItem(
      strictStringKind.read(json.FirstName),
      strictStringKind.read(json.LastName),
      strictStringKind.read(json.BirthDayStr),
      strictStringKind.read(json.Country),
      strictStringKind.read(json.JerseyNo),
      strictIntKind.read(json.Playerid),
      strictNumber(json, 'Assistspg'),
      roster === undefined ? undefined : Roster.fromJson(roster),
    );
  }
}

/** The team's latest line-up and the season it stands for. */
export class QIRTeamPlayerBaseData {
  constructor(
    readonly season: QIRTeamPlayerSeason | undefined,
    readonly players: readonly QIRTeamPlayerBaseDataItem[] | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamPlayerBaseData {
    checkUnkeptKeys(json, { lastUpdated: strictStringKind });
    // A missing season stays undefined, whereas QIRTeamPlayerLineUpData puts an empty season in
    // its place. The number kind passed on lets season and seasonType be reals here.
    const season = strictMapKind.read(json.season);
    return new QIRTeamPlayerBaseData(
      season === undefined ? undefined : QIRTeamPlayerSeason.fromJson(season, strictNumberKind),
      mapList.read(json.players)?.map((player) => QIRTeamPlayerBaseDataItem.fromJson(player)),
    );
  }
}
