import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class PlayerAttentionPageMapper extends MappingUriParser {
  readonly key = 'attention_player';

  parseTo(): ReactNode {
    return modulePage('AttentionHomePage', { initialIndex: 0 });
  }
}
