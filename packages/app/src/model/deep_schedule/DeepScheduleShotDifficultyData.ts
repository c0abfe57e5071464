/*
 * Describes the board inside a shot-difficulty answer: its groups and the link to its page. A
 * group that is not an object, or whose leaders are not a list, is left out while the link and the
 * other groups stay.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { DeepScheduleShotDifficultyDataShotDifficultyGroups } from './DeepScheduleShotDifficultyDataShotDifficultyGroups';

/** The shot-difficulty board: one group per statistic. */
export class DeepScheduleShotDifficultyData extends JsonEntity('DeepScheduleShotDifficultyData', {
  shotDifficultyGroups: field(
    'shotDifficultyGroups',
    itemDroppingListKind(entityKind(() => DeepScheduleShotDifficultyDataShotDifficultyGroups)),
    [],
  ),
  insideGameUrl: field('insideGameUrl', stringKind, ''),
}) {}
// Done at import time, once per module load.
JsonConvertClassCollection.register(DeepScheduleShotDifficultyData);
