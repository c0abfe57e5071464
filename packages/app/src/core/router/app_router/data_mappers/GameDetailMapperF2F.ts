import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { optionalTextArg, textArg, textFormArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { jsonArgs } from '../jsonArgs';
import { MappingDataParser } from '../MappingDataParser';

export class GameDetailMapperF2F extends MappingDataParser {
  readonly key = 'gamedetail';

  /** None when the request names no game. */
  parseTo(argument: string): ReactNode | null {
    AppLogger.simple('GameDetailMapper', `GameDetailMapperF2F ${argument}`);
    const args = jsonArgs(argument);
    const gameId = optionalTextArg(args, 'gameId');
    if (gameId === null) return null;
    const source = textFormArg(args, 'source', '');
    return modulePage('QIRGameDetailPage', {
      gameId,
      league: LeagueIDType.fromValue(textArg(args, 'leagueIdType', '00')),
      displayType: '0',
      source: source === '' ? 'none' : source,
      initialSubTab: null,
      initialPbpTab: 'PBPVideo',
      leagueId: '',
      extraParams: null,
    });
  }
}
