import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class GameDataPageMapper extends MappingUriParser {
  readonly key = 'datastanding';

  parseTo(): ReactNode {
    return modulePage('DataPage', {});
  }
}
