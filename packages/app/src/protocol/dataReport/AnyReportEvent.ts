import type { JsonValue } from '@league/platform';
import { DataReportEvent } from './DataReportEvent';

/** A free-form event: an id and the parameters given, nothing added at send time. */
export class AnyReportEvent extends DataReportEvent {
  eventId: string;

  /** The given map is copied, not kept. */
  constructor(eventId: string, params: Readonly<Record<string, JsonValue>>) {
    super();
    this.eventId = eventId;
    for (const [key, value] of Object.entries(params)) this.put(key, value);
  }
}
