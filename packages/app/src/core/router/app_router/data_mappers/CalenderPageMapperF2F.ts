import type { ReactNode } from 'react';
import { optionalTextArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { jsonArgs } from '../jsonArgs';
import { MappingDataParser } from '../MappingDataParser';

export class CalenderPageMapperF2F extends MappingDataParser {
  readonly key = '/calendar';

  parseTo(argument: string): ReactNode {
    return modulePage('CalendarPage', {
      uniqueId: null,
      pickedTime: optionalTextArg(jsonArgs(argument), 'picked_time'),
      date: null,
      leagueIdType: '00',
    });
  }
}
