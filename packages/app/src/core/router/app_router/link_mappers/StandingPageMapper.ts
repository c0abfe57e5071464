import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { modulePage } from '../../pages/ModulePage';
import { MappingUriParser } from '../MappingUriParser';

export class StandingPageMapper extends MappingUriParser {
  readonly key = 'standing';

  parseTo(): ReactNode {
    return modulePage('StandingPage', { league: LeagueIDType.qir, isHorizontal: false });
  }
}
