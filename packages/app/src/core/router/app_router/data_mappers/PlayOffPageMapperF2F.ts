import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class PlayOffPageMapperF2F extends MappingDataParser {
  readonly key = 'play_off';

  parseTo(): ReactNode {
    return modulePage('PlayOffPage', {});
  }
}
