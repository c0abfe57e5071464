import { MethodChannel } from '@league/platform';

/** The host's analytics SDK listens here: events, page views and page leaves. */
export const dataReportChannel = new MethodChannel('qir_plume_data_report');

export const dataReportMethods = {
  report: 'plugin_method_report',
  trackViewScreen: 'track_view_screen',
  trackLeavePage: 'track_leave_page',
} as const;
