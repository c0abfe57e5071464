/*
 * Describes the youth standing answer, a code and message around a list of groups. A data value
 * that is no list leaves the list empty instead of failing the read, and VeltoJrStandData treats
 * the teams inside a group just as leniently.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { defaultUnlessListKind } from '../entity_support/defaultUnlessListKind';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoJrStandData } from './VeltoJrStandData';

/** The groups of a youth-league standing. */
export class VeltoJrStandEntity extends JsonEntity('VeltoJrStandEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: field('data', defaultUnlessListKind(itemDroppingListKind(entityKind(() => VeltoJrStandData))), []),
}) {}
JsonConvertClassCollection.register(VeltoJrStandEntity);
