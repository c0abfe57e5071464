import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class TeamListPageMapperF2F extends MappingDataParser {
  readonly key = '/teamList';

  parseTo(): ReactNode {
    return modulePage('QIRTeamListPage', {});
  }
}
