/*
 * Describes the full ranking of one statistic as a flat list of entries. The answer has no field
 * for the statistic's type or name, which is why veltoDetailGroup takes both as parameters.
 * Unreadable entries are dropped, but a wrong-typed data gets no empty default.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoOvPlayerRankingDataList } from './VeltoOvPlayerRankingDataList';

/** All entries of one statistic of a ranking. */
export class VeltoOvPlayerRankingDetailEntity extends JsonEntity(
  'VeltoOvPlayerRankingDetailEntity',
  {
    code: field('code', intKind, 0),
    msg: optionalField('msg', freeKind),
    data: field('data', itemDroppingListKind(entityKind(() => VeltoOvPlayerRankingDataList)), []),
  },
) {}
JsonConvertClassCollection.register(VeltoOvPlayerRankingDetailEntity);
