import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { QirGameScheduleListDataGroupsGames } from './QirGameScheduleListDataGroupsGames';

/** One day of the game schedule list. */
export class QirGameScheduleListDataGroups extends JsonEntity('QirGameScheduleListDataGroups', {
  date: field('date', stringKind, ''),
  games: field(
    'games',
    itemDroppingListKind(entityKind(() => QirGameScheduleListDataGroupsGames)),
    [],
  ),
}) {}
JsonConvertClassCollection.register(QirGameScheduleListDataGroups);
