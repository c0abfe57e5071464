import type { ReactNode } from 'react';
import { safeString } from '../../../../protocol/safeJson';
import { modulePage } from '../../pages/ModulePage';
import { decodedArgument } from '../jsonArgs';
import { MappingDataParser } from '../MappingDataParser';

export class InSeasonMapperF2F extends MappingDataParser {
  readonly key = 'in_season_homepage';

  parseTo(argument: string): ReactNode {
    return modulePage('InSeasonHomePage', {
      subpage: safeString(decodedArgument(argument), 'tab'),
      hideNavigation: false,
    });
  }
}
