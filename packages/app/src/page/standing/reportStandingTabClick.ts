import { DataReportManager } from '../../protocol/dataReport/DataReportManager';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';

/** The analytics page the standings tabs' taps are counted under. */
const exposurePage = 'page_stats';

/** A tap on a standings tab; an index outside the titles reports nothing. */
export function reportStandingTabClick(index: number, titles: readonly string[]): void {
  const title = titles[index];
  if (index < 0 || title === undefined) return;
  const event = new DrButtonClickEvent({
    exposure_page: exposurePage,
    tab_name: '排名',
    button_name: title,
  });
  void DataReportManager.report(event);
}
