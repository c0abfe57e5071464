import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The schedule icon of a game schedule list, per theme. */
export class QirGameScheduleListDataScheduleIcon extends JsonEntity(
  'QirGameScheduleListDataScheduleIcon',
  {
    light: field('light', stringKind, ''),
    dark: field('dark', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(QirGameScheduleListDataScheduleIcon);
