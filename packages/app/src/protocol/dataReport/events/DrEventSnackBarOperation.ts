import { DataReportEvent } from '../DataReportEvent';

/** What became of a snack bar: tapped, timed out or closed. */
export class DrEventSnackBarOperation extends DataReportEvent {
  snackBarTitle = '';
  snackBarType = '';
  operationType = '';
  buttonName = '';
  eventId = 'snackBarOperation';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('snack_bar_title', this.snackBarTitle);
    this.put('snack_bar_type', this.snackBarType);
    this.put('operation_type', this.operationType);
    this.put('button_name', this.buttonName);
  }
}
