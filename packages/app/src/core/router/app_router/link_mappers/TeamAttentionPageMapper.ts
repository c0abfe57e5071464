import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class TeamAttentionPageMapper extends MappingUriParser {
  readonly key = 'attention_team';

  parseTo(): ReactNode {
    return modulePage('AttentionHomePage', { initialIndex: 1 });
  }
}
