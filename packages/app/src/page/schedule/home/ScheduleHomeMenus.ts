import { type BuildContext, Navigator, type Timers } from '@league/platform';
import { popWithEnv } from '../../../core/router/native/NavigatorEnvExtension';
import { PlayerMenuIcon, TeamMenuIcon } from '../../../ui_widget/popup_menus/MenuIcons';
import type { MorePopMenuEntry } from '../../../ui_widget/popup_menus/MorePopMenu';

/** The route opens this long after the menu has closed. */
export const menuRouteDelayMs = 300;

/**
 * The "more" menu of the schedule homes: the player and team lists. A chosen entry closes the
 * menu and opens its route a moment later, on the home's own timers.
 */
export function scheduleHomeMenus(
  timers: Timers,
  openRoute: (routeName: string) => void,
): readonly MorePopMenuEntry[] {
  const choose = (routeName: string) => (context: BuildContext) => {
    popWithEnv(Navigator.of(context, { rootNavigator: true }));
    timers.setTimeout(() => openRoute(routeName), menuRouteDelayMs);
  };
  return [
    { title: '球员', icon: PlayerMenuIcon, onTap: choose('HyvoQIRPlayerListPage') },
    { title: '球队', icon: TeamMenuIcon, onTap: choose('HyvoQIRTeamListPage') },
  ];
}
