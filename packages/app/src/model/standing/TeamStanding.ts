import type { JsonObject, JsonValue } from '@league/platform';
import { valueOfKind } from '../../protocol/JsonKind';
import type { JsonKind } from '../../protocol/JsonKind';

/** The kinds the team card's standing keys must have when present. */
const expectedKinds: Readonly<Record<string, JsonKind>> = {
  Wins: 'int',
  Losses: 'int',
  WinsAndLosses: 'string',
  ConfRankDesc: 'string',
  DivRankDesc: 'string',
  StreakDesc: 'string',
  Winpct: 'number',
};

/** A team's standing summary in the home feed's team card; a mistyped key fails the read. */
export class TeamStanding {
  private constructor(
    readonly record: string | undefined,
    readonly confRank: string | undefined,
    readonly streakDesc: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TeamStanding {
    for (const [key, kind] of Object.entries(expectedKinds)) checkKind(json, key, kind);
    return new TeamStanding(
      textOf(json.WinsAndLosses),
      textOf(json.ConfRankDesc),
      textOf(json.StreakDesc),
    );
  }
}

function checkKind(json: JsonObject, key: string, kind: JsonKind): void {
  const value = json[key];
  if (value === undefined || value === null) return;
  if (valueOfKind(value, kind) === undefined) {
    throw new TypeError(`TeamStanding "${key}" is not of kind ${kind}`);
  }
}

function textOf(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
