import { field } from '../../generated/json/base/EntityTable';
import { entityKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirGameScheduleListData } from './QirGameScheduleListData';

/** The body of a game schedule list; "msg" is a text here and follows "data". */
export class QirGameScheduleListEntity extends LateJsonEntity('QirGameScheduleListEntity', {
  code: field('code', intKind, 0),
  data: lateField(
    'data',
    entityKind(() => QirGameScheduleListData),
  ),
  msg: field('msg', stringKind, ''),
}) {}
JsonConvertClassCollection.register(QirGameScheduleListEntity);
