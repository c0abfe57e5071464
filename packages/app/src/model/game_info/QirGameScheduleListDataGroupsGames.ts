import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import {
  scheduleGameRecordHead,
  scheduleGameRecordTail,
} from '../schedule_sliver/scheduleGameRecordFields';

/** One game of a day of the game schedule list. */
export class QirGameScheduleListDataGroupsGames extends JsonEntity(
  'QirGameScheduleListDataGroupsGames',
  {
    ...scheduleGameRecordHead,
    ...scheduleGameRecordTail,
  },
) {}
JsonConvertClassCollection.register(QirGameScheduleListDataGroupsGames);
