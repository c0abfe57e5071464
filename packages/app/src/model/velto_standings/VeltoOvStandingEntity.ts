/*
 * Describes the street-ball standing answer, whose rows come as one flat list without groups. A
 * data that is missing or no list reads as no rows, and VELTOOVRuvelStandingViewModel then builds
 * a standing without its single group rather than showing an error.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { defaultUnlessListKind } from '../entity_support/defaultUnlessListKind';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { VeltoOvStandingData } from './VeltoOvStandingData';

/** The rows of the street-ball standing. */
export class VeltoOvStandingEntity extends JsonEntity('VeltoOvStandingEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: field('data', defaultUnlessListKind(itemDroppingListKind(entityKind(() => VeltoOvStandingData))), []),
}) {}
JsonConvertClassCollection.register(VeltoOvStandingEntity);
