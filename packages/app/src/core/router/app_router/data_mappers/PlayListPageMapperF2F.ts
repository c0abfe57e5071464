import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class PlayListPageMapperF2F extends MappingDataParser {
  readonly key = '/playerlist';

  parseTo(): ReactNode {
    return modulePage('PlayerListPage', {});
  }
}
