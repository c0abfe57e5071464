import type { ChannelMap, JsonObject } from '@league/platform';
import { storeHost } from '../store_host';

/** The two page messages to the host; neither ever fails its caller. */
export const TrackNativeChannel = {
  async trackViewScreen(pageName: string, pageParams: JsonObject | null): Promise<ChannelMap> {
    try {
      return await storeHost.get().reports.trackViewScreen(pageName, pageParams);
    } catch {
      return {};
    }
  },

  trackLeavePage(pageName: string, sourcePageName: string | null, pageParams: JsonObject): void {
    try {
      void storeHost
        .get()
        .reports.trackLeavePage(pageName, sourcePageName, pageParams)
        .catch(() => {});
    } catch {
      // No host: the leave is lost, as a failed one would be.
    }
  },
} as const;
