import type { ReactNode } from 'react';
import { textArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { jsonArgs } from '../jsonArgs';
import { MappingDataParser } from '../MappingDataParser';

export class PlayerDetailMapperF2F extends MappingDataParser {
  readonly key = 'playerdetail';

  parseTo(argument: string): ReactNode {
    const args = jsonArgs(argument);
    return modulePage('PlayerDetailPage', {
      playerId: textArg(args, 'playerId', ''),
      playerFirstName: textArg(args, 'firstName', ''),
      playerLastName: textArg(args, 'lastName', ''),
      initialTab: 0,
    });
  }
}
