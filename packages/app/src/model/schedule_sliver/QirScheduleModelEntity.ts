import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirScheduleSliverModelEntity } from './QirScheduleSliverModelEntity';

/** The body of the schedule day-list answers; reading `data` before a page was read throws. */
export class QirScheduleModelEntity extends LateJsonEntity('QirScheduleModelEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: lateField(
    'data',
    entityKind(() => QirScheduleSliverModelEntity),
  ),
}) {}
JsonConvertClassCollection.register(QirScheduleModelEntity);
