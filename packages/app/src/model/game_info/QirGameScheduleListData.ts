import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirGameScheduleListDataGroups } from './QirGameScheduleListDataGroups';
import { QirGameScheduleListDataScheduleIcon } from './QirGameScheduleListDataScheduleIcon';
import { QirGameScheduleListDataSponsor } from './QirGameScheduleListDataSponsor';

/** A schedule page with its date range and neighbouring dates in local and UTC form. */
export class QirGameScheduleListData extends LateJsonEntity('QirGameScheduleListData', {
  start: field('start', stringKind, ''),
  end: field('end', stringKind, ''),
  preDate: field('preDate', stringKind, ''),
  preDataUtc: field('preDataUtc', stringKind, ''),
  nextDate: field('nextDate', stringKind, ''),
  nextDateUtc: field('nextDateUtc', stringKind, ''),
  lastUpdated: field('lastUpdated', stringKind, ''),
  sponsor: lateField(
    'sponsor',
    entityKind(() => QirGameScheduleListDataSponsor),
  ),
  groups: field(
    'groups',
    itemDroppingListKind(entityKind(() => QirGameScheduleListDataGroups)),
    [],
  ),
  scheduleIcon: lateField(
    'scheduleIcon',
    entityKind(() => QirGameScheduleListDataScheduleIcon),
  ),
}) {}
JsonConvertClassCollection.register(QirGameScheduleListData);
