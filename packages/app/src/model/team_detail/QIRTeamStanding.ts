/*
 * Reads a team's standing from a JSON object into a read-only record of three optional texts. Keys
 * the record leaves out are first passed, each with its expected kind, to a shared check, and the
 * kept texts are read afterwards.
 */
import type { JsonObject } from '@league/platform';
import { checkUnkeptKeys, strictIntKind, strictStringKind } from '../common/strictKinds';

/** Where a team stands: its record, conference rank and streak texts. */
export class QIRTeamStanding {
  constructor(
    readonly confRankDesc: string | undefined,
    readonly winsAndLosses: string | undefined,
    readonly streakDesc: string | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamStanding {
    // Wins and Losses are only checked here; the record itself takes the combined WinsAndLosses
    // text.
    checkUnkeptKeys(json, {
      Wins: strictIntKind,
      Losses: strictIntKind,
      DivRankDesc: strictStringKind,
      WinStreakDesc: strictStringKind,
      LoseStreakDesc: strictStringKind,
    });
    return new QIRTeamStanding(
      strictStringKind.read(json.ConfRankDesc),
      strictStringKind.read(json.WinsAndLosses),
      strictStringKind.read(json.StreakDesc),
    );
  }
}
