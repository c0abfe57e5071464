import type { BuildContext } from '@league/platform';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import { DeviceUtils } from '../../ui_widget/auto_rotate/DeviceUtils';

/** A choice made in a team tab, reported with the team and whether the screen is turned. */
export function reportTeamTabClick(
  context: BuildContext,
  teamAbbr: string,
  tabName: string,
  buttonName: string,
): void {
  new DrButtonClickEvent({
    team_list: [teamAbbr],
    button_name: buttonName,
    tab_name: tabName,
    page_type: DeviceUtils.isFullScreen(context) ? 'landscape' : 'regular_section',
  }).report();
}
