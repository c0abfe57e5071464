/*
 * Describes the top-list answer, a code and message around the statistics of a ranking. Single
 * unreadable statistics are dropped, but a data value that is no list makes the whole read throw,
 * so it cannot pass for a ranking without statistics.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoOvPlayerRankingData } from './VeltoOvPlayerRankingData';

/** The statistics of a player or a team ranking. */
export class VeltoOvPlayerRankingEntity extends JsonEntity('VeltoOvPlayerRankingEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: field('data', itemDroppingListKind(entityKind(() => VeltoOvPlayerRankingData)), []),
}) {}
JsonConvertClassCollection.register(VeltoOvPlayerRankingEntity);
