import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { modulePage } from '../../pages/ModulePage';
import { isHorizontalArgument } from '../isHorizontalArgument';
import { MappingDataParser } from '../MappingDataParser';

export class StandingPageMapperF2F extends MappingDataParser {
  readonly key = '/StandingPage';

  parseTo(argument: string): ReactNode {
    return modulePage('StandingPage', {
      league: LeagueIDType.qir,
      isHorizontal: isHorizontalArgument(argument),
    });
  }
}
