import { AppConfig } from '../../../core/config/AppConfig';

/** The stopwatch of a page's (or a small window's) time in view. */
export class BrowserTimeProvider {
  /** Epoch milliseconds of the last start; 0 when never started. */
  startTime = 0;
  /** Seconds measured by the last stop that found a start. */
  browsingTime = 0.0;

  startBrowsing(): void {
    this.startTime = AppConfig.currentTime();
  }

  /**
   * Seconds since the last start, milliseconds as the fraction. A stop keeps the start, so a
   * second stop measures again from it; without any start it answers 1.0.
   */
  stopBrowsing(): number {
    if (this.startTime === 0) return 1.0;
    this.browsingTime = (AppConfig.currentTime() - this.startTime) / 1000.0;
    return this.browsingTime;
  }
}
