import type { JsonValue } from '@league/platform';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import { GameStatus } from '../../../enums/GameStatus';
import { safeGet, safeNum, safeString } from '../../../protocol/safeJson';

/** A whole number from a JSON number, truncated; undefined when the value is no number. */
export function truncatedNum(data: JsonValue | undefined, key: string): number | undefined {
  const value = safeNum(data, key);
  return value === undefined ? undefined : Math.trunc(value);
}

/** One side of a cup game. */
export class InSeasonMatchupTeam {
  constructor(
    readonly teamNameCn: string,
    readonly teamAbbr: string,
    /** 0 when the team is not known yet. */
    readonly teamId: number,
    /** Absent while the game has none. */
    readonly score: number | undefined,
  ) {}

  static fromJson(json: JsonValue, side: 'home' | 'away'): InSeasonMatchupTeam {
    return new InSeasonMatchupTeam(
      safeString(json, `${side}TeamNameCn`),
      safeString(json, `${side}TeamAbbr`),
      truncatedNum(json, `${side}TeamId`) ?? 0,
      truncatedNum(json, `${side}Score`),
    );
  }
}

/** A cup game of the group stage or the knockout. */
export class InSeasonGame {
  constructor(
    readonly gameId: string,
    readonly homeTeam: InSeasonMatchupTeam,
    readonly awayTeam: InSeasonMatchupTeam,
    /** Local time; absent when the text is missing or unreadable. */
    readonly startTime: Date | undefined,
    readonly status: GameStatus,
    /** The winner's team id, 0 when there is none. */
    readonly winner: number,
  ) {}

  static formJson(json: JsonValue): InSeasonGame {
    const start = safeString(json, 'startTime');
    const status = safeGet(json, 'status', 'int');
    return new InSeasonGame(
      safeString(json, 'gameId'),
      InSeasonMatchupTeam.fromJson(json, 'home'),
      InSeasonMatchupTeam.fromJson(json, 'away'),
      start === '' ? undefined : parseDateTime(start),
      status === undefined ? GameStatus.unknown : GameStatus.statusOfStr(String(status)),
      safeGet(json, 'winner', 'int') ?? 0,
    );
  }

  get isEnded(): boolean {
    return this.status === GameStatus.ended;
  }
}
