/*
 * Declares the standing and ranking routes and maps their arguments to page props. Four helper
 * functions read the keys, and the larger prop sets are built on the smaller ones, so a default
 * changed in a base helper reaches the pages of both. Several routes share one helper and differ
 * only in the page they open.
 */
import { optionalTextArg, textArg } from '../../args/routeArgReaders';
import type { RouteArgs } from '../../args/RouteArgs';
import { modulePage } from '../../pages/ModulePage';
import type {
  DailyStandingDetailProps,
  SeasonStandingDetailProps,
  VeltoPlayerRankingDetailProps,
  VeltoTeamRankingDetailProps,
} from '../../pages/ModulePageProps';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

/**
 * These keys count only as texts: an attrKey of 5 reads as empty and a leagueIdType of 30 as '00'.
 * A missing standingAttrString stays null, so the page can tell it from an empty one.
 */
function dailyStandingArgs(args: RouteArgs | null): DailyStandingDetailProps {
  return {
    standingAttrString: optionalTextArg(args, 'standingAttrString'),
    typeDes: textArg(args, 'typeDes', ''),
    attrKey: textArg(args, 'attrKey', ''),
    leagueIdType: textArg(args, 'leagueIdType', '00'),
  };
}

function seasonStandingArgs(args: RouteArgs | null): SeasonStandingDetailProps {
  // Adds the season keys to the daily ones. With only attrKey 'pts' passed, the season is null,
  // the position type 'base' and the league '00'.
  return {
    ...dailyStandingArgs(args),
    seasonString: optionalTextArg(args, 'seasonString'),
    positionType: textArg(args, 'positionType', 'base'),
  };
}

/**
 * Shared by the Ov and the Jr team pages, so ovSubLeagueId is read for both and is empty when not
 * passed.
 */
function veltoTeamArgs(args: RouteArgs | null): VeltoTeamRankingDetailProps {
  return {
    leagueIdType: textArg(args, 'leagueIdType', '00'),
    ovSubLeagueId: textArg(args, 'ovSubLeagueId', ''),
    statType: textArg(args, 'statType', ''),
    title: textArg(args, 'title', ''),
  };
}

function veltoPlayerArgs(args: RouteArgs | null): VeltoPlayerRankingDetailProps {
  // A player ranking needs the same four values as a team ranking, plus the attribute to rank by.
  return { ...veltoTeamArgs(args), attrKey: textArg(args, 'attrKey', '') };
}

export class RankingRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('playerDailydataStandingDetailPage', true),
      routeSettings('VeltoOvPlayerRankingDetailPage', true),
      routeSettings('VeltoOvTeamRankingDetailPage', true),
      routeSettings('VeltoJrTeamRankingDetailPage', true),
      routeSettings('VeltoJrPlayerRankingDetailPage', true),
      routeSettings('playerHistorydataStandingDetailPage', true),
      routeSettings('playerSeasonStandingDetailPage', true),
      routeSettings('playerRookiesStandingDetailPage', true),
      routeSettings('teamStatSeasonStandingDetailPage', true),
      routeSettings('hyvo_horizontal_standing_page', true),
      routeSettings('basketball_ranking_rules', true),
    ];
  }

  /**
   * The keys are the route names a caller uses and must match routeSettingsList exactly; a
   * declared name without a builder is skipped at registration with a warning. The page names
   * given to modulePage often differ from them.
   */
  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      playerDailydataStandingDetailPage: (args) =>
        modulePage('HyvoPlayerDailyDataStandingDetailPage', dailyStandingArgs(args)),
      VeltoOvPlayerRankingDetailPage: (args) =>
        modulePage('VeltoOvPlayerRankingDetailPage', veltoPlayerArgs(args)),
      VeltoOvTeamRankingDetailPage: (args) =>
        modulePage('VeltoOvTeamRankingDetailPage', veltoTeamArgs(args)),
      VeltoJrTeamRankingDetailPage: (args) =>
        modulePage('VeltoJrTeamRankingDetailPage', veltoTeamArgs(args)),
      VeltoJrPlayerRankingDetailPage: (args) =>
        modulePage('VeltoJrPlayerRankingDetailPage', veltoPlayerArgs(args)),
      // The history page takes the daily props, so a seasonString passed to this route is not
      // read.
      playerHistorydataStandingDetailPage: (args) =>
        modulePage('HyvoPlayerHistoryDataStandingDetailPage', dailyStandingArgs(args)),
      playerSeasonStandingDetailPage: (args) =>
        modulePage('HyvoPlayerSeasonDataStandingDetailPage', seasonStandingArgs(args)),
      playerRookiesStandingDetailPage: (args) =>
        modulePage('HyvoPlayerRookiesDataStandingDetailPage', seasonStandingArgs(args)),
      teamStatSeasonStandingDetailPage: (args) =>
        modulePage('HyvoTeamStatSeasonDataStandingDetailPage', seasonStandingArgs(args)),
      // The last two pages take no props, so arguments sent with these routes have no effect.
      hyvo_horizontal_standing_page: () => modulePage('HyvoHorizontalStandingPage', {}),
      basketball_ranking_rules: () => modulePage('BasketballRankingRules', {}),
    };
  }
}
