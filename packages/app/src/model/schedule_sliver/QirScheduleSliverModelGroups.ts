import { field } from '../../generated/json/base/EntityTable';
import { boolKind, entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { QirScheduleSliverModelGroupsGames } from './QirScheduleSliverModelGroupsGames';

/** One day of the schedule list. */
export class QirScheduleSliverModelGroups extends JsonEntity('QirScheduleSliverModelGroups', {
  highlight: field('highlight', boolKind, false),
  /** Identifies the day when refreshed days are merged into the shown ones. */
  date: field('date', stringKind, ''),
  games: field(
    'games',
    itemDroppingListKind(entityKind(() => QirScheduleSliverModelGroupsGames)),
    [],
  ),
}) {}
JsonConvertClassCollection.register(QirScheduleSliverModelGroups);
