/*
 * Describes the answer that lists match types, the items VeltoJrStandCityViewModel keeps in its
 * state. An unreadable item is dropped and a data value that is no list reads as empty, so such an
 * answer looks the same as one without match types.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { defaultUnlessListKind } from '../entity_support/defaultUnlessListKind';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoJrStandingData } from './VeltoJrStandingData';

/** The match types of a youth sub-league. */
export class VeltoJrStandingEntity extends JsonEntity('VeltoJrStandingEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: field('data', defaultUnlessListKind(itemDroppingListKind(entityKind(() => VeltoJrStandingData))), []),
}) {}
JsonConvertClassCollection.register(VeltoJrStandingEntity);
