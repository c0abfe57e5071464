/*
 * Describes one statistic with its entries, from which veltoStatGroups makes one group. Ranks are
 * counted from list positions, so if the second of three entries is dropped as unreadable, the
 * third is shown as rank 2. A wrong-typed list gets no empty default here.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoOvPlayerRankingDataList } from './VeltoOvPlayerRankingDataList';

/** One statistic with its leaders in rank order. */
export class VeltoOvPlayerRankingData extends JsonEntity('VeltoOvPlayerRankingData', {
  /** Sent as "statType" of the detail requests. */
  statType: field('statType', stringKind, ''),
  statName: field('statName', stringKind, ''),
  list: field('list', itemDroppingListKind(entityKind(() => VeltoOvPlayerRankingDataList)), []),
}) {}
JsonConvertClassCollection.register(VeltoOvPlayerRankingData);
