/*
 * Writes a tip's title and page after the base hook has run, replacing any value put under those
 * keys earlier.
 */
import { DataReportEvent } from '../DataReportEvent';

/** A one-time tip that was shown. */
export class DrTipsExposure extends DataReportEvent {
  eventId = 'tipsExposure';
  tipsTitle = '';
  exposurePage = '';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('tips_title', this.tipsTitle);
    this.put('exposure_page', this.exposurePage);
  }
}
