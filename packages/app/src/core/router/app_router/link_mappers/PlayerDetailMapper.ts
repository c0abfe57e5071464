import type { Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class PlayerDetailMapper extends MappingUriParser {
  readonly key = 'playerdetail';

  parseTo(uri: Uri): ReactNode {
    const query = uri.queryParameters;
    const playerId = query.get('playerId') ?? '';
    const firstName = query.get('firstName') ?? '';
    const lastName = query.get('lastName') ?? '';
    AppLogger.simple(
      'openPage#',
      `playerId:${playerId} firstName ${firstName} lastName:${lastName}`,
    );
    return modulePage('PlayerDetailPage', {
      playerId,
      playerFirstName: firstName,
      playerLastName: lastName,
      initialTab: 0,
    });
  }
}
