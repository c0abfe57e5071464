import type { Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { parseIntegerText } from '../../../../extension/ParseExtension';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class TeamDetailMapper extends MappingUriParser {
  readonly key = 'teamdetail';

  parseTo(uri: Uri): ReactNode {
    const teamId = uri.queryParameters.get('teamId') ?? '';
    AppLogger.d(`teamId:${teamId}`);
    return modulePage('QIRTeamDetailPage', {
      teamId: parseIntegerText(teamId) ?? null,
      initialNestedPage: 0,
    });
  }
}
