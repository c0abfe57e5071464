import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class PlayerAttentionPageMapperF2F extends MappingDataParser {
  readonly key = 'attention_player';

  parseTo(): ReactNode {
    return modulePage('AttentionHomePage', { initialIndex: 0 });
  }
}
