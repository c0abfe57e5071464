import { DrButtonClickEvent } from '../../../protocol/dataReport/events/DrButtonClickEvent';

/** A choice made in a player tab's section, reported with the player and where it was made. */
export function reportPlayerTabClick(playerCode: string, tabName: string, buttonName: string, landscape: boolean): void {
  new DrButtonClickEvent({
    player_list: [playerCode],
    button_name: buttonName,
    tab_name: tabName,
    page_type: landscape ? 'landscape' : 'regular_section',
  }).report();
}
