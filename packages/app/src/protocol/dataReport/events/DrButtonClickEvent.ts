import { DataReportEvent } from '../DataReportEvent';
import type { ReportParams } from '../ReportParams';

/** A tap on a button or a tab; with extra parameters those are sent instead of the fields. */
export class DrButtonClickEvent extends DataReportEvent {
  currentPage = '';
  buttonId = '';
  buttonName = '';
  extraParams: ReportParams | undefined;
  eventId = 'buttonClick';

  constructor(extraParams?: ReportParams) {
    super();
    this.extraParams = extraParams;
  }

  override buildEventParams(): void {
    super.buildEventParams();
    if (this.extraParams === undefined) {
      this.put('current_page', this.currentPage);
      this.put('button_ID', this.buttonId);
      this.put('button_name', this.buttonName);
      return;
    }
    for (const [key, value] of Object.entries(this.extraParams)) this.put(key, value);
  }
}
