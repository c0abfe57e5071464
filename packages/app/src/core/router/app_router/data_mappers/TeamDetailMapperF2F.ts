import type { ReactNode } from 'react';
import { integerTextArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { jsonArgs } from '../jsonArgs';
import { MappingDataParser } from '../MappingDataParser';

export class TeamDetailMapperF2F extends MappingDataParser {
  readonly key = 'teamdetail';

  parseTo(argument: string): ReactNode {
    return modulePage('QIRTeamDetailPage', {
      teamId: integerTextArg(jsonArgs(argument), 'teamId'),
      initialNestedPage: 0,
    });
  }
}
