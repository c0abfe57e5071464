import { field, optionalField } from '../../generated/json/base/EntityTable';
import { boolKind, entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { QirScheduleSliverModelGroups } from './QirScheduleSliverModelGroups';
import { QirScheduleSliverModelScheduleIcon } from './QirScheduleSliverModelScheduleIcon';
import { QirScheduleSliverModelSponsor } from './QirScheduleSliverModelSponsor';

/** One page of schedule days. */
export class QirScheduleSliverModelEntity extends JsonEntity('QirScheduleSliverModelEntity', {
  nextPage: field('nextPage', boolKind, false),
  prePage: field('prePage', boolKind, false),
  /** The date to send for the earlier page; empty when there is none. */
  preDate: field('preDate', stringKind, ''),
  /** The date to send for the later page; empty when there is none. */
  nextDate: field('nextDate', stringKind, ''),
  sponsor: optionalField(
    'sponsor',
    entityKind(() => QirScheduleSliverModelSponsor),
  ),
  scheduleIcon: optionalField(
    'scheduleIcon',
    entityKind(() => QirScheduleSliverModelScheduleIcon),
  ),
  groups: field('groups', itemDroppingListKind(entityKind(() => QirScheduleSliverModelGroups)), []),
}) {}
JsonConvertClassCollection.register(QirScheduleSliverModelEntity);
