import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class TeamAttentionPageMapperF2F extends MappingDataParser {
  readonly key = 'attention_team';

  parseTo(): ReactNode {
    return modulePage('AttentionHomePage', { initialIndex: 1 });
  }
}
