import { DataReportManager } from './DataReportManager';
import { DrSmallWindowWatchVideo } from './events/DrSmallWindowWatchVideo';
import { BrowserTimeProvider } from './tracking/BrowserTimeProvider';

/**
 * Measures one stay of a video in the small window and reports, when it ends, how long it
 * stayed (whole seconds) and how often it was played; moving in counts as the first play.
 */
export class SmallScreenReportAble {
  readonly browserTimeProvider = new BrowserTimeProvider();
  playCount = 0;

  smallScreenStart(): void {
    this.playCount += 1;
    this.browserTimeProvider.startBrowsing();
  }

  addPlayCount(): void {
    this.playCount += 1;
  }

  /** `module` is the name of the report level around the video card. */
  smallScreenEnd(module: string): void {
    const event = new DrSmallWindowWatchVideo();
    event.windowDuration = Math.trunc(this.browserTimeProvider.stopBrowsing());
    event.playCount = this.playCount;
    event.exposureModule = module;
    event.exposurePage = 'page_gameDetail';
    void DataReportManager.report(event);
  }

  resetPlayCount(): void {
    this.playCount = 0;
  }
}
