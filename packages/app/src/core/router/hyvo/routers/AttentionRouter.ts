/*
 * Declares the follow and favourite-team routes and builds their pages from the route arguments.
 * The inherited register pairs the two getters by name, so a route needs an entry in both.
 */
import { UserManager } from '../../../../plugins/user/UserManager';
import { isTrueArg, rawArg } from '../../args/routeArgReaders';
import { type RouteArgs, routeArgsOf } from '../../args/RouteArgs';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

/** Each team as a map of its own; items that are not maps are left out. */
function teamsOf(args: RouteArgs | null): readonly RouteArgs[] | null {
  const teams = rawArg(args, 'teams');
  // Null tells the page that no list was passed; a list without a single map gives an empty array
  // instead.
  if (!Array.isArray(teams)) return null;
  // An empty array makes flatMap drop the item, so [{ teamId: 1001 }, 'not a team'] gives one
  // team. The copy is shallow: objects nested in a team are still shared with the caller.
  return teams.flatMap((team: unknown) => {
    const map = routeArgsOf(team);
    return map === null ? [] : [{ ...map }];
  });
}

export class AttentionRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('HyvoTeamAttentionPage', true),
      routeSettings('HyvoPlayerAttentionPage', true),
      routeSettings('HyvoGuideTeamAttentionPage', true),
      routeSettings('HyvoGuidePlayerAttentionPage', true),
      routeSettings('favorite_team', true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      HyvoTeamAttentionPage: () => modulePage('AttentionHomePage', { initialIndex: 1 }),
      HyvoPlayerAttentionPage: () => modulePage('AttentionHomePage', { initialIndex: 0 }),
      HyvoGuideTeamAttentionPage: (args) =>
        modulePage('TeamAttentionPage', { isGuideMode: isTrueArg(args, 'isGuideMode') }),
      HyvoGuidePlayerAttentionPage: (args) =>
        modulePage('PlayerAttentionPage', { isGuideMode: isTrueArg(args, 'isGuideMode') }),
      // The favourite team id is read when the builder runs, not at registration, so a later
      // change is seen by pages built after it.
      favorite_team: (args) =>
        modulePage('FavoriteTeamPage', {
          teams: teamsOf(args),
          favoriteTeamId: UserManager.favoriteTeamId,
        }),
    };
  }
}
