/*
 * Sends a snack bar's title and type, read from the fields at send time, so set both before
 * reporting.
 */
import { DataReportEvent } from '../DataReportEvent';

export class DrEventSnackBarExposure extends DataReportEvent {
  snackBarTitle = '';
  snackBarType = '';
  eventId = 'snackBarExposure';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('snack_bar_title', this.snackBarTitle);
    this.put('snack_bar_type', this.snackBarType);
  }
}
