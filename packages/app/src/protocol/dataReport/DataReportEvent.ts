import { encodeJson, type JsonValue } from '@league/platform';
import { DataReportManager } from './DataReportManager';
import type { ReportParams } from './ReportParams';

/**
 * An analytics event: an id and its parameters. A subclass keeps its values in plain fields and
 * writes them into `params` in `buildEventParams`, which runs each time the event is sent.
 */
export abstract class DataReportEvent {
  readonly params: ReportParams = {};

  /** Read when the event is sent, after the hook has run. */
  abstract eventId: string;

  /** Fills `params` from the event's fields; a subclass calls its parent's hook first. */
  buildEventParams(): void {}

  put(key: string, value: JsonValue): void {
    this.params[key] = value;
  }

  /** The message text: the id and the parameters' own JSON text. */
  toJson(): string {
    this.buildEventParams();
    return encodeJson({ eventId: this.eventId, eventJson: encodeJson(this.params) });
  }

  /** Sends the event; the host's answer is not used. */
  report(): void {
    void DataReportManager.report(this);
  }
}
