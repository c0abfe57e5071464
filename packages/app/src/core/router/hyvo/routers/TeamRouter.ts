import { teamDetailInitialPage } from '../../args/initialTabIndex';
import { integerTextArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class TeamRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('HyvoQIRTeamDetailPage', true),
      routeSettings('HyvoQIRTeamListPage', true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      HyvoQIRTeamDetailPage: (args) =>
        modulePage('HyvoQIRTeamDetailPage', {
          teamId: integerTextArg(args, 'teamId'),
          initialNestedPage: teamDetailInitialPage(args),
        }),
      HyvoQIRTeamListPage: () => modulePage('HyvoQIRTeamListPage', {}),
    };
  }
}
