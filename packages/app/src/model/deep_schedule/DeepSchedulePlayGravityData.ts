/*
 * Describes the board inside a gravity or leverage answer: a page link and one group per
 * statistic. An unreadable group is dropped from the list without losing the others.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { DeepSchedulePlayGravityDataList } from './DeepSchedulePlayGravityDataList';

/** The gravity or leverage board; the link comes first here. */
export class DeepSchedulePlayGravityData extends JsonEntity('DeepSchedulePlayGravityData', {
  insideGameUrl: field('insideGameUrl', stringKind, ''),
  list: field('list', itemDroppingListKind(entityKind(() => DeepSchedulePlayGravityDataList)), []),
}) {}
// Runs once, when this module is first imported.
JsonConvertClassCollection.register(DeepSchedulePlayGravityData);
