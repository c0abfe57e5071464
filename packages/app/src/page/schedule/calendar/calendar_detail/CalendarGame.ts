import type { JsonObject } from '@league/platform';
import { optionalField } from '../../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../../generated/json/base/JsonEntity';
import {
  checkUnkeptKeys,
  strictIntKind,
  strictStringKind,
} from '../../../../model/common/strictKinds';

const unkeptKeys = {
  season: strictIntKind,
  leagueId: strictStringKind,
  dateTimeUtc: strictStringKind,
  dateTime: strictStringKind,
  homeTeamId: strictIntKind,
  awayTeamId: strictIntKind,
};

/** One game of a calendar day; only its id is kept, the rest is checked. */
export class CalendarGame extends JsonEntity('CalendarGame', {
  gameId: optionalField('gameId', strictStringKind),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    checkUnkeptKeys(json, unkeptKeys);
    if (strictIntKind.read(json.seasonType) === undefined) {
      throw new TypeError('CalendarGame.seasonType ("seasonType", int) is required');
    }
    return super.fromJson<E>(json);
  }
}
