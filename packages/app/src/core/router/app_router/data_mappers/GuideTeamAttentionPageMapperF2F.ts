import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class GuideTeamAttentionPageMapperF2F extends MappingDataParser {
  readonly key = 'guide_attention_team';

  parseTo(): ReactNode {
    return modulePage('TeamAttentionPage', { isGuideMode: true });
  }
}
