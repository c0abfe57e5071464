import { encodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { DataReportPlatform } from '../../plugins/data_report/DataReportPlatform';
import { isAndroidHost } from '../../plugins/data_report/HostPlatform';
import type { DataReportEvent } from './DataReportEvent';

/** Sends analytics events to the host, in the order they are reported. */
export const DataReportManager = {
  /**
   * Builds, logs and hands over the event at once; only the host's answer is awaited. An event
   * whose parameters have no JSON form fails here, before anything is logged or sent.
   */
  report(event: DataReportEvent): Promise<boolean> {
    const text = event.toJson();
    if (isAndroidHost()) AppLogger.logMap(event.eventId, event.params);
    else AppLogger.d('Report_Event', `${event.eventId}:${text}`);
    return DataReportPlatform.instance.report(text);
  },

  /**
   * As `report`, but logged as one short line on every host: for the events a list sends for
   * each row it scrolls into view, where a framed dump per row costs the very scroll it reports.
   */
  reportInOneLine(event: DataReportEvent): Promise<boolean> {
    const text = event.toJson();
    AppLogger.simple('Report_Event', `${event.eventId} ${encodeJson(event.params)}`);
    return DataReportPlatform.instance.report(text);
  },
} as const;
