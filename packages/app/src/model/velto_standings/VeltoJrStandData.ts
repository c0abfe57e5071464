/*
 * Describes one youth group as a JSON entity: its title and its team rows. An unreadable row is
 * dropped without losing its neighbours, and a teamList that is null or no list reads as no teams,
 * so the group itself stays.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { defaultUnlessListKind } from '../entity_support/defaultUnlessListKind';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoOvStandingData } from './VeltoOvStandingData';

/** One group of the youth league's standing. */
export class VeltoJrStandData extends JsonEntity('VeltoJrStandData', {
  groupInfo: field('groupInfo', stringKind, ''),
  teamList: field('teamList', defaultUnlessListKind(itemDroppingListKind(entityKind(() => VeltoOvStandingData))), []),
}) {}
JsonConvertClassCollection.register(VeltoJrStandData);
