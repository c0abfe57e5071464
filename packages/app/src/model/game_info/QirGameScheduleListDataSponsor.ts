import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The sponsor of a game schedule list. */
export class QirGameScheduleListDataSponsor extends JsonEntity('QirGameScheduleListDataSponsor', {
  name: field('name', stringKind, ''),
  logo: field('logo', stringKind, ''),
}) {}
JsonConvertClassCollection.register(QirGameScheduleListDataSponsor);
