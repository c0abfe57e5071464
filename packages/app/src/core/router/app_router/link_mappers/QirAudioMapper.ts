import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class QirAudioMapper extends MappingUriParser {
  readonly key = 'qiraudiopage';

  parseTo(): ReactNode {
    return modulePage('QirAudioWidget', {});
  }
}
