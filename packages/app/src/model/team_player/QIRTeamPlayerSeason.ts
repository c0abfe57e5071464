import type { JsonObject } from '@league/platform';
import type { FieldKind } from '../../generated/json/base/FieldKind';
import { checkUnkeptKeys, strictStringKind } from '../common/strictKinds';

/** The season a players table stands for; only its name is shown. */
export class QIRTeamPlayerSeason {
  constructor(readonly seasonName: string | undefined) {}

  /** `numberKind` checks "season" and "seasonType": integers in one answer, any number in the other. */
  static fromJson(json: JsonObject, numberKind: FieldKind<unknown>): QIRTeamPlayerSeason {
    checkUnkeptKeys(json, { season: numberKind, seasonType: numberKind });
    return new QIRTeamPlayerSeason(strictStringKind.read(json.seasonName));
  }
}
