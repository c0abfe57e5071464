import { optionalField } from '../../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../../generated/json/base/JsonEntity';
import {
  strictBoolKind,
  strictEntityKind,
  strictIntKind,
  strictListKind,
  strictStringKind,
} from '../../../../model/common/strictKinds';
import { CalendarGame } from './CalendarGame';
import { CalenderEvent } from './CalenderEvent';

/** One day of a calendar month: its games and its events. */
export class CalendarGroup extends JsonEntity('CalendarGroup', {
  date: optionalField('date', strictStringKind),
  count: optionalField('count', strictIntKind),
  games: optionalField(
    'games',
    strictListKind(strictEntityKind('CalendarGame', (json) => CalendarGame.fromJson(json))),
  ),
  hasEvent: optionalField('hasEvent', strictBoolKind),
  events: optionalField(
    'events',
    strictListKind(strictEntityKind('CalenderEvent', (json) => CalenderEvent.fromJson(json))),
  ),
}) {}
