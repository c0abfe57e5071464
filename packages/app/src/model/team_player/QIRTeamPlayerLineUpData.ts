/*
 * Reads the reply with a team's player statistics into a season and a list of players. Totals that
 * are not stored are checked as integers, while the per-game averages go into a map that is read
 * through a typed getter. The list of average keys drives both that map and the type of the
 * getter's argument, so the two stay in step.
 */
import type { JsonObject } from '@league/platform';
import type { FieldKind } from '../../generated/json/base/FieldKind';
import {
  checkUnkeptKeys,
  strictIntKind,
  strictListKind,
  strictMapKind,
  strictStringKind,
} from '../common/strictKinds';
import { QIRTeamPlayerSeason } from './QIRTeamPlayerSeason';
import { realAsSent } from './TeamPlayerValue';
import type { JsonReal } from '@league/platform';

const mapList = strictListKind(strictMapKind);

const checkedInts = [
  'Season', 'Seasontype', 'Fga', 'Fgm', 'Fta', 'Ftm', 'Tpa', 'Tpm', 'Offrebs', 'Defrebs', 'Rebs', 'Assists',
  'Points', 'Turnovers', 'Steals', 'Blocks', 'Fouls', 'Doubledoubles', 'Tripledoubles', 'Flagrantfouls',
  'Technicalfouls', 'Ejections', 'Blocksagainst', 'Plusminus',
];

/**
 * Adding a key here extends TeamPlayerRealKey and the map filled in fromJson together. The const
 * assertion keeps the literal names; without it the type would widen to string.
 */
const realKeys = [
  'Minspg', 'Offrebspg', 'Defrebspg', 'Rebspg', 'Assistspg', 'Pointspg', 'Turnoverspg', 'Stealspg',
  'Blockspg', 'Foulspg',
] as const;

export type TeamPlayerRealKey = (typeof realKeys)[number];

/** One player's season statistics. */
export class QIRTeamPlayerLineUpDataItem {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly fgpctStr: string | undefined,
    readonly ftpctStr: string | undefined,
    readonly tppctStr: string | undefined,
    readonly games: number | undefined,
    readonly gamesStarted: number | undefined,
    readonly playerId: number | undefined,
    private readonly reals: ReadonlyMap<string, JsonReal | undefined>,
  ) {}

  static fromJson(json: JsonObject): QIRTeamPlayerLineUpDataItem {
    // The tuple return type keeps each entry a key and kind pair; a bare array literal would be
    // inferred as a mixed array.
    checkUnkeptKeys(json, Object.fromEntries(checkedInts.map((key): [string, FieldKind<unknown>] => [key, strictIntKind])));
    return new QIRTeamPlayerLineUpDataItem(
      strictStringKind.read(json.FirstName),
      strictStringKind.read(json.LastName),
      strictStringKind.read(json.FgpctStr),
      strictStringKind.read(json.FtpctStr),
      strictStringKind.read(json.TppctStr),
      strictIntKind.read(json.Games),
      strictIntKind.read(json.Gamesstarted),
      strictIntKind.read(json.Playerid),
      new Map(realKeys.map((key) => [key, realAsSent(json[key])])),
    );
  }

  /**
   * Averages are read leniently, unlike the strict fields: an integer 7 comes back as a JsonReal
   * of 7, and a value that is not a number gives undefined instead of failing the read.
   */
  real(key: TeamPlayerRealKey): JsonReal | undefined {
    return this.reals.get(key);
  }
}

/** The players' statistics of the team and the season they stand for. */
export class QIRTeamPlayerLineUpData {
  constructor(
    readonly season: QIRTeamPlayerSeason,
    readonly players: readonly QIRTeamPlayerLineUpDataItem[] | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamPlayerLineUpData {
    checkUnkeptKeys(json, { lastUpdated: strictStringKind });
    // The season member is never undefined: without a season object, an empty one with no name
    // stands in, so callers need no check before reading seasonName.
    const season = strictMapKind.read(json.season);
    return new QIRTeamPlayerLineUpData(
      season === undefined ? new QIRTeamPlayerSeason(undefined) : QIRTeamPlayerSeason.fromJson(season, strictIntKind),
      mapList.read(json.players)?.map((player) => QIRTeamPlayerLineUpDataItem.fromJson(player)),
    );
  }
}
