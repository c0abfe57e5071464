import { type ChannelMap, mapAnswer } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReportParams } from '../../protocol/dataReport/ReportParams';
import { dataReportChannel, dataReportMethods } from './DataReportMethodChannel';
import { isAndroidHost } from './HostPlatform';

async function track(
  method: string,
  pageName: string,
  sourcePageName: string,
  pageParams: ReportParams,
): Promise<ChannelMap> {
  if (isAndroidHost()) AppLogger.logMap(method, pageParams);
  const answer = await dataReportChannel.invokeMethod(
    method,
    { pageName, sourcePageName, pageParams },
    mapAnswer,
  );
  return answer ?? {};
}

/** Page views and page leaves for the host's analytics SDK; neither ever fails its caller. */
export const TrackNativeChannel = {
  /** The host's answer; an empty map when anything fails. */
  async trackViewScreen(
    pageName: string,
    sourcePageName: string,
    pageParams: ReportParams,
  ): Promise<ChannelMap> {
    try {
      return await track(dataReportMethods.trackViewScreen, pageName, sourcePageName, pageParams);
    } catch {
      return {};
    }
  },

  async trackLeavePage(
    pageName: string,
    sourcePageName: string,
    pageParams: ReportParams,
  ): Promise<void> {
    try {
      await track(dataReportMethods.trackLeavePage, pageName, sourcePageName, pageParams);
    } catch {
      // A lost page leave is not the page's concern.
    }
  },
} as const;
