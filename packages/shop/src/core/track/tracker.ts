import { encodeJson } from '@league/platform';
import { StoreLogger } from '../log/store_logger';
import { Log } from '../log/log';
import { storeHost } from '../store_host';
import type { TrackEvent } from './track_event';

/** Hands an event to the host's analytics; an event that cannot go is dropped. */
export const Tracker = {
  track(event: TrackEvent): void {
    try {
      const eventJson = encodeJson(event.params);
      Log.track.d(`event: ${event.name}, {${eventJson}}`);
      void storeHost
        .get()
        .reports.report(encodeJson({ eventId: event.name, eventJson }))
        .catch(() => false);
    } catch (error) {
      StoreLogger.debugPrint(`Tracker track, error:${String(error)}`);
    }
  },
} as const;
