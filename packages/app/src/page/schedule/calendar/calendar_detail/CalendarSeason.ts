import type { JsonObject } from '@league/platform';
import { optionalField } from '../../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../../generated/json/base/JsonEntity';
import {
  checkUnkeptKeys,
  strictIntKind,
  strictStringKind,
} from '../../../../model/common/strictKinds';

const unkeptKeys = { season: strictIntKind, end: strictStringKind };

/** A season of the calendar's footer: its name and its first day as a date text. */
export class CalendarSeason extends JsonEntity('CalendarSeason', {
  name: optionalField('name', strictStringKind),
  start: optionalField('start', strictStringKind),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    checkUnkeptKeys(json, unkeptKeys);
    return super.fromJson<E>(json);
  }
}
