/*
 * Copies the page, its type and the switch type into the parameters at send time, so set all three
 * before reporting.
 */
import { DataReportEvent } from '../DataReportEvent';

/** Bullet comments switched on or off. */
export class DrBulletScreenSwitch extends DataReportEvent {
  currentPage = '';
  pageType = '';
  switchType = '';
  eventId = 'bulletScreenSwitch';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('current_page', this.currentPage);
    this.put('page_type', this.pageType);
    this.put('switch_type', this.switchType);
  }
}
