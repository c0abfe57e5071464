/*
 * Declares the player detail and player list routes. The detail page takes its id and names as
 * texts and its first tab as an index already clamped to the existing tabs; the list page takes
 * nothing from the arguments.
 */
import { playerDetailInitialTab } from '../../args/initialTabIndex';
import { textFormArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class PlayerRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('HyvoPlayerDetailPage', true),
      routeSettings('HyvoQIRPlayerListPage', true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      // A numeric player id such as 100101 is passed on as '100101', and missing names become
      // empty texts, not null.
      HyvoPlayerDetailPage: (args) =>
        modulePage('HyvoPlayerDetailPage', {
          playerId: textFormArg(args, 'playerId', ''),
          playerFirstName: textFormArg(args, 'playerFirstName', ''),
          playerLastName: textFormArg(args, 'playerLastName', ''),
          initialTab: playerDetailInitialTab(args),
        }),
      HyvoQIRPlayerListPage: () => modulePage('HyvoQIRPlayerListPage', {}),
    };
  }
}
