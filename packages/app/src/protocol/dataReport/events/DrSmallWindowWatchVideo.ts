import { DataReportEvent } from '../DataReportEvent';

/** One stay of a video in the small window: how long, in whole seconds, and how often played. */
export class DrSmallWindowWatchVideo extends DataReportEvent {
  exposurePage = '';
  exposureModule = '';
  windowDuration = 0;
  playCount = 0;
  eventId = 'window_watchVideo';

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('window_duration', this.windowDuration);
    this.put('exposure_module', this.exposureModule);
    this.put('exposure_page', this.exposurePage);
    this.put('play_count', this.playCount);
  }
}
