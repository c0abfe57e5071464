/*
 * Describes one group of the shot-difficulty board. A leader that is not an object is dropped
 * alone: [{"PLAYERID":1}, null] gives one leader. If statLeaders is itself not a list, the
 * enclosing board drops this whole group. Leaders carry no rank, so their order in the list
 * matters.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders } from './DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders';

/** One statistic of the shot-difficulty board with its leaders in rank order. */
export class DeepScheduleShotDifficultyDataShotDifficultyGroups extends JsonEntity(
  'DeepScheduleShotDifficultyDataShotDifficultyGroups',
  {
    statType: field('statType', stringKind, ''),
    /** Title of the group. */
    statName: field('statName', stringKind, ''),
    statLeaders: field(
      'statLeaders',
      itemDroppingListKind(
        entityKind(() => DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders),
      ),
      [],
    ),
  },
) {}
// Import of this module is what registers the class.
JsonConvertClassCollection.register(DeepScheduleShotDifficultyDataShotDifficultyGroups);
