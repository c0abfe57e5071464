import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { DeepSchedulePlayGravityDataListList } from './DeepSchedulePlayGravityDataListList';

/** One statistic of the gravity or leverage board with its leaders in rank order. */
export class DeepSchedulePlayGravityDataList extends JsonEntity('DeepSchedulePlayGravityDataList', {
  statType: field('statType', stringKind, ''),
  /** Title of the group. */
  statName: field('statName', stringKind, ''),
  list: field(
    'list',
    itemDroppingListKind(entityKind(() => DeepSchedulePlayGravityDataListList)),
    [],
  ),
}) {}
JsonConvertClassCollection.register(DeepSchedulePlayGravityDataList);
