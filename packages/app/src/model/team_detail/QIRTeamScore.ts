import type { JsonObject } from '@league/platform';
import { numberValue } from '../../protocol/JsonKind';
import { checkUnkeptKeys, strictIntKind, strictStringKind } from '../common/strictKinds';

/** One headline score of a team: "场均得分" 109.0, "联盟第1". */
export class QIRTeamScore {
  constructor(
    readonly name: string | undefined,
    /** Integers and reals alike; any other value reads as absent. */
    readonly score: number | undefined,
    readonly rankText: string | undefined,
  ) {}

  static fromJson(json: JsonObject): QIRTeamScore {
    checkUnkeptKeys(json, { rank: strictIntKind });
    return new QIRTeamScore(
      strictStringKind.read(json.name),
      numberValue(json.score),
      strictStringKind.read(json.rankText),
    );
  }
}
