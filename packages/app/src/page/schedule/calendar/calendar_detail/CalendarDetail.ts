import type { JsonObject } from '@league/platform';
import { optionalField } from '../../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../../generated/json/base/JsonEntity';
import {
  checkUnkeptKeys,
  strictEntityKind,
  strictListKind,
  strictStringKind,
} from '../../../../model/common/strictKinds';
import { parseDateTime } from '../../../../core/utils/parseDateTime';
import { CalendarTime } from '../CalendarTime';
import { CalendarGroup } from './CalendarGroup';
import { CalendarSeason } from './CalendarSeason';
import type { CalenderEvent } from './CalenderEvent';

const unkeptKeys = { start: strictStringKind, end: strictStringKind, lastUpdated: strictStringKind };

/** One month of the calendar: the league's seasons and the days with their games and events. */
export class CalendarDetail extends JsonEntity('CalendarDetail', {
  seasons: optionalField(
    'seasons',
    strictListKind(strictEntityKind('CalendarSeason', (json) => CalendarSeason.fromJson(json))),
  ),
  groups: optionalField(
    'groups',
    strictListKind(strictEntityKind('CalendarGroup', (json) => CalendarGroup.fromJson(json))),
  ),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    checkUnkeptKeys(json, unkeptKeys);
    return super.fromJson<E>(json);
  }

  /** The first group of `day`; none as soon as a group's date cannot be read. */
  groupOfDate(day: Date): CalendarGroup | undefined {
    for (const group of this.groups ?? []) {
      const date = parseDateTime(group.date ?? '');
      if (date === undefined) return undefined;
      if (CalendarTime.isSameDay(date, day)) return group;
    }
    return undefined;
  }

  numberGamesOfDate(day: Date): number | undefined {
    return this.groupOfDate(day)?.count;
  }

  eventsOfDate(day: Date): CalenderEvent[] | undefined {
    return this.groupOfDate(day)?.events;
  }

  hasEventOfDate(day: Date): boolean {
    return this.groupOfDate(day)?.hasEvent ?? false;
  }

  /** Game counts are shown only for a month whose days list games. */
  get gameCountVisible(): boolean {
    return (this.groups ?? []).some((group) => (group.games ?? []).length > 0);
  }
}
