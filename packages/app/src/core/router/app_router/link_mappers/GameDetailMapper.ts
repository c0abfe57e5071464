import type { Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { createGameDetailByUrl } from '../createGameDetailByUrl';
import { MappingUriParser } from '../MappingUriParser';

export class GameDetailMapper extends MappingUriParser {
  readonly key = 'gamedetail';

  parseTo(uri: Uri): ReactNode {
    AppLogger.simple('GameDetailMapper', `GameDetailMapper ${uri.toString()}`);
    return createGameDetailByUrl(uri);
  }
}
