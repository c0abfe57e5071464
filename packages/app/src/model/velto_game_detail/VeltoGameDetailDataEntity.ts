/*
 * Declares the reply envelope: an integer code, a free-form message and the game itself. Both msg
 * and data are optional without a default, so a reader has to allow for a missing game whatever
 * the code says.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { VeltoGameDetailEntity } from './VeltoGameDetailEntity';

/** The whole reply body of a youth or street-league game detail. */
export class VeltoGameDetailDataEntity extends JsonEntity('VeltoGameDetailDataEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: optionalField(
    'data',
    entityKind(() => VeltoGameDetailEntity),
  ),
}) {}
JsonConvertClassCollection.register(VeltoGameDetailDataEntity);
