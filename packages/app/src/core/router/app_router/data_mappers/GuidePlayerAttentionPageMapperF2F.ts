import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingDataParser } from '../MappingDataParser';

export class GuidePlayerAttentionPageMapperF2F extends MappingDataParser {
  readonly key = 'guide_attention_player';

  parseTo(): ReactNode {
    return modulePage('PlayerAttentionPage', { isGuideMode: true });
  }
}
