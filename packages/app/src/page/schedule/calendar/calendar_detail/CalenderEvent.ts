import { optionalField } from '../../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../../generated/json/base/JsonEntity';
import { strictStringKind } from '../../../../model/common/strictKinds';

/** A named event of a calendar day: a short label for the grid and a line for the card. */
export class CalenderEvent extends JsonEntity('CalenderEvent', {
  name: optionalField('name', strictStringKind),
  desc: optionalField('desc', strictStringKind),
}) {}
