import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class TeamListPageMapper extends MappingUriParser {
  readonly key = 'teamlist';

  parseTo(): ReactNode {
    return modulePage('QIRTeamListPage', {});
  }
}
