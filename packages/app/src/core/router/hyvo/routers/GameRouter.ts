/*
 * Declares the game detail and season home routes and turns their argument maps into page props.
 * Missing or unusable values are replaced here, so the pages get a complete set of props.
 */
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { gameDetailNestedTabNameOf, pbpSectionTabNameOrVideo } from '../../args/gameDetailTabNames';
import { boolArg, optionalTextArg, textArg, textFormArg } from '../../args/routeArgReaders';
import type { RouteArgs } from '../../args/RouteArgs';
import { modulePage } from '../../pages/ModulePage';
import type { QIRGameDetailPageProps } from '../../pages/ModulePageProps';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

/**
 * The game id and source may be numbers or texts: 1522500076 becomes '1522500076'. The other keys
 * must be texts, so a leagueIdType given as the number 30 reads as '00', while '30' is used.
 */
function gameDetailArgs(args: RouteArgs | null): QIRGameDetailPageProps {
  // Read with an empty fallback so that a missing source and an empty one both end as 'none'; a
  // fallback of 'none' alone would let an empty text through.
  const source = textFormArg(args, 'source', '');
  return {
    gameId: textFormArg(args, 'gameId', ''),
    league: LeagueIDType.fromValue(textArg(args, 'leagueIdType', '00')),
    displayType: textArg(args, 'displayType', ''),
    source: source === '' ? 'none' : source,
    initialSubTab: gameDetailNestedTabNameOf(textArg(args, 'gameSubTab', '')),
    initialPbpTab: pbpSectionTabNameOrVideo(textArg(args, 'playByPlayTab', '')),
    leagueId: textArg(args, 'leagueId', ''),
    extraParams: null,
  };
}

export class GameRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [routeSettings('hyvo_game_detail', true), routeSettings('hyvo_season_home', true)];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      hyvo_game_detail: (args) => modulePage('HyvoGameDetailPage', gameDetailArgs(args)),
      hyvo_season_home: (args) =>
        modulePage('HyvoInSeasonHomePage', {
          subpage: optionalTextArg(args, 'subpage'),
          hideNavigation: boolArg(args, 'hideNavigation', false),
        }),
    };
  }
}
