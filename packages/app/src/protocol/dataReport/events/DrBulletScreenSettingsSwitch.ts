import { JsonReal } from '@league/platform';
import { DataReportEvent } from '../DataReportEvent';

/** A changed bullet-comment setting; the settings panel exists only on the landscape game page. */
export class DrBulletScreenSettingsSwitch extends DataReportEvent {
  currentPage = 'page_gameDetail';
  pageType = 'landscape';
  opacity = 0.2;
  fontSize = '';
  speed = '';
  eventId = 'bulletScreenSettings';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('current_page', 'page_gameDetail');
    this.put('page_type', 'landscape');
    this.put('opacity_detail', new JsonReal(this.opacity));
    this.put('font_size_detail', this.fontSize);
    this.put('speed_detail', this.speed);
  }
}
