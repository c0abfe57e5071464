import { AnyReportEvent } from '../../protocol/dataReport/AnyReportEvent';
import { gameDetailReportPage } from '../../protocol/dataReport/page/gameDetailReportPage';

/** The device turned the game detail page into landscape by itself, not by a full-screen button. */
export function reportSwitchToLandscape(tabName: string): void {
  new AnyReportEvent('switchToLandscape', {
    current_page: gameDetailReportPage,
    tab_name: tabName,
    switch_type: 'gravity',
  }).report();
}
