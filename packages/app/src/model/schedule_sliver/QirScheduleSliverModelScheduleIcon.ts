import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The picture on the game cards that ask for it, per theme. */
export class QirScheduleSliverModelScheduleIcon extends JsonEntity(
  'QirScheduleSliverModelScheduleIcon',
  {
    light: field('light', stringKind, ''),
    dark: field('dark', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(QirScheduleSliverModelScheduleIcon);
