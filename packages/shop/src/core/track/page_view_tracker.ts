import { type Clock, encodeJson, type JsonObject, JsonReal, systemClock } from '@league/platform';
import { Log } from '../log/log';
import { TrackNativeChannel } from './track_native_channel';
import type { ViewSteps } from './store_life_cycle';

/** What a page reports: its name and the parameters of its view and of its leave. */
export interface PageTrackFields {
  pageName: string | null;
  pageParams: JsonObject | null;
  leaveParams: JsonObject | null;
  /** The page is timed and marked in view, but sends no view report. */
  disableViewTrack: boolean;
}

const durationKey = '$event_duration';

function paramsText(params: JsonObject | null): string {
  return params === null ? 'null' : encodeJson(params);
}

/**
 * A page's view report when it comes into view and its leave report, with the seconds spent,
 * when it goes. The time starts once the host has answered the view report.
 */
export class PageViewTracker implements ViewSteps {
  sourcePageName: string | null = null;
  enterTime: number | null = null;
  #entering = 0;

  constructor(
    readonly fields: PageTrackFields,
    private readonly clock: Clock = systemClock,
  ) {}

  get #hasName(): boolean {
    return this.fields.pageName !== null && this.fields.pageName !== '';
  }

  enter(): void {
    void this.enterAsync();
  }

  async enterAsync(): Promise<void> {
    const { pageName, pageParams, disableViewTrack } = this.fields;
    Log.track.w(`enter ${String(pageName)} params:${paramsText(pageParams)}`);
    const entering = ++this.#entering;
    if (!disableViewTrack && pageName !== null && this.#hasName) {
      const answer = await TrackNativeChannel.trackViewScreen(pageName, pageParams);
      const source = answer.sourcePageName;
      this.sourcePageName = typeof source === 'string' ? source : null;
      Log.track.w(
        `enter ${pageName} params:${paramsText(pageParams)}, sourcePage:${String(this.sourcePageName)}`,
      );
    }
    if (entering === this.#entering) this.enterTime = Math.trunc(this.clock.now());
  }

  /** A leave without a recorded enter carries no duration, not the one of an earlier view. */
  leave(): void {
    const { pageName } = this.fields;
    this.#entering += 1;
    if (pageName !== null && this.#hasName) {
      const params = this.fields.leaveParams ?? {};
      if (this.enterTime === null) delete params[durationKey];
      else
        params[durationKey] = new JsonReal((Math.trunc(this.clock.now()) - this.enterTime) / 1000);
      Log.track.w(`leave ${pageName} params:${paramsText(params)}`);
      TrackNativeChannel.trackLeavePage(pageName, this.sourcePageName, params);
    }
    this.enterTime = null;
  }
}
