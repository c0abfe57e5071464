import type { Uri } from '@league/platform';
import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class GuidePlayerAttentionPageMapper extends MappingUriParser {
  readonly key = 'guide_attention_player';

  parseTo(uri: Uri): ReactNode {
    const isGuideMode = uri.queryParameters.get('pageMode') === '1';
    return modulePage('PlayerAttentionPage', { isGuideMode });
  }
}
