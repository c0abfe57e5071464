/*
 * Describes the outer envelope of an answer. Since data is optional,
 * {"code":3,"msg":"m","data":null} still reads as 3, "m" and undefined, so callers must allow for
 * a missing board.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { DeepSchedulePlayGravityData } from './DeepSchedulePlayGravityData';

/** The body of the player gravity and the player leverage answers. */
export class DeepSchedulePlayGravityEntity extends JsonEntity('DeepSchedulePlayGravityEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: optionalField(
    'data',
    entityKind(() => DeepSchedulePlayGravityData),
  ),
}) {}
// Takes place on import, after the class exists.
JsonConvertClassCollection.register(DeepSchedulePlayGravityEntity);
