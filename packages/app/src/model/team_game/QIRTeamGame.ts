import { type JsonObject, type JsonValue, textForm } from '@league/platform';
import {
  checkUnkeptKeys,
  strictIntKind,
  strictListKind,
  strictMapKind,
  strictStringKind,
} from '../common/strictKinds';

const mapList = strictListKind(strictMapKind);

/** Any value as text; the game's id and arena come as numbers or texts. */
const anyText = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? '' : textForm(value);

/** One season the games tab can show. */
export class QIRTeamGameSeason {
  constructor(
    readonly season: number | undefined,
    readonly seasonType: number | undefined,
    readonly seasonName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamGameSeason {
    return new QIRTeamGameSeason(
      strictIntKind.read(json.season),
      strictIntKind.read(json.seasonType),
      strictStringKind.read(json.seasonName),
    );
  }
}

/** The game's id and arena. */
export class QIRTeamGameInfo {
  constructor(
    readonly gameId: string,
    readonly arenaName: string,
  ) {}

  static fromJson(json: JsonObject | undefined): QIRTeamGameInfo {
    return new QIRTeamGameInfo(anyText(json?.Gameid), anyText(json?.Arenaname));
  }
}

/** One side of a game: its logos for each theme. */
export class QIRGameTeamInfo {
  constructor(
    readonly logoLight: string | undefined,
    readonly logoDark: string | undefined,
  ) {}

  static fromJson(json: JsonObject | undefined): QIRGameTeamInfo {
    if (json === undefined) return new QIRGameTeamInfo(undefined, undefined);
    checkUnkeptKeys(json, { TeamID: strictIntKind });
    return new QIRGameTeamInfo(strictStringKind.read(json.LogoLight), strictStringKind.read(json.LogoDark));
  }
}

/** The score and state of a game; "Status" 1 not started, 2 in progress, 3 ended. */
export class QIRGameBoxScore {
  constructor(
    readonly homeScore: number | undefined,
    readonly awayScore: number | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: JsonObject | undefined): QIRGameBoxScore {
    if (json === undefined) return new QIRGameBoxScore(undefined, undefined, undefined);
    checkUnkeptKeys(json, { Statusdesc: strictStringKind });
    return new QIRGameBoxScore(
      strictIntKind.read(json.Homescore),
      strictIntKind.read(json.Awayscore),
      strictIntKind.read(json.Status),
    );
  }
}

/** One game of the team. */
export class QIRTeamGameData {
  constructor(
    readonly gameDate: string | undefined,
    readonly gameDateTime: string | undefined,
    readonly game: QIRTeamGameInfo,
    readonly homeTeam: QIRGameTeamInfo,
    readonly awayTeam: QIRGameTeamInfo,
    readonly boxScore: QIRGameBoxScore,
  ) {}

  static fromJson(json: JsonObject): QIRTeamGameData {
    return new QIRTeamGameData(
      strictStringKind.read(json.gameDate),
      strictStringKind.read(json.gameDateTime),
      QIRTeamGameInfo.fromJson(strictMapKind.read(json.game)),
      QIRGameTeamInfo.fromJson(strictMapKind.read(json.homeTeam)),
      QIRGameTeamInfo.fromJson(strictMapKind.read(json.awayTeam)),
      QIRGameBoxScore.fromJson(strictMapKind.read(json.boxScore)),
    );
  }
}

/** A team's games of one season and the seasons it has; a mistyped value fails the read. */
export class QIRTeamGame {
  constructor(
    readonly games: readonly QIRTeamGameData[] | undefined,
    readonly seasons: readonly QIRTeamGameSeason[] | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamGame {
    return new QIRTeamGame(
      mapList.read(json.games)?.map((game) => QIRTeamGameData.fromJson(game)),
      mapList.read(json.seasons)?.map((season) => QIRTeamGameSeason.fromJson(season)),
    );
  }
}
