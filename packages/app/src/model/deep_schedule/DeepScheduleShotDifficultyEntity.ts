/*
 * Describes the outer envelope of the shot-difficulty answer. With data null the field stays
 * undefined, and the view model then shows no groups and keeps no page link.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { DeepScheduleShotDifficultyData } from './DeepScheduleShotDifficultyData';

/** The body of the shot-difficulty answer. */
export class DeepScheduleShotDifficultyEntity extends JsonEntity(
  'DeepScheduleShotDifficultyEntity',
  {
    code: field('code', intKind, 0),
    msg: optionalField('msg', freeKind),
    data: optionalField(
      'data',
      entityKind(() => DeepScheduleShotDifficultyData),
    ),
  },
) {}
// Registered as the module loads, like the entities nested in it.
JsonConvertClassCollection.register(DeepScheduleShotDifficultyEntity);
