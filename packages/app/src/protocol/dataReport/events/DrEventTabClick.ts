import { DataReportEvent } from '../DataReportEvent';

/** A tap on a tab; only the fields that were set are sent. */
export class DrEventTabClick extends DataReportEvent {
  currentPage: string | undefined;
  exposurePage: string | undefined;
  tabName: string | undefined;
  eventId = 'tabClick';

  override buildEventParams(): void {
    super.buildEventParams();
    if (this.currentPage !== undefined) this.put('current_page', this.currentPage);
    if (this.exposurePage !== undefined) this.put('exposure_page', this.exposurePage);
    if (this.tabName !== undefined) this.put('tab_name', this.tabName);
  }
}
