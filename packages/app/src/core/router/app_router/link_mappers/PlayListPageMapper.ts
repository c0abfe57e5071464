import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class PlayListPageMapper extends MappingUriParser {
  readonly key = 'playerlist';

  parseTo(): ReactNode {
    return modulePage('PlayerListPage', {});
  }
}
