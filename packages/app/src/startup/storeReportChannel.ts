import { type ChannelMap, type JsonObject, mapAnswer } from '@league/platform';
import { DataReportPlatform } from '../plugins/data_report/DataReportPlatform';
import {
  dataReportChannel,
  dataReportMethods,
} from '../plugins/data_report/DataReportMethodChannel';

/** The store's reports on the app's report channel, with the store's own argument maps. */
export const storeReportChannel = {
  report: (text: string): Promise<boolean> => DataReportPlatform.instance.report(text),

  async trackViewScreen(pageName: string, pageParams: JsonObject | null): Promise<ChannelMap> {
    try {
      const answer = await dataReportChannel.invokeMethod(
        dataReportMethods.trackViewScreen,
        { pageName, pageParams },
        mapAnswer,
      );
      return answer ?? {};
    } catch {
      return {};
    }
  },

  async trackLeavePage(
    pageName: string,
    sourcePageName: string | null,
    pageParams: JsonObject,
  ): Promise<void> {
    try {
      await dataReportChannel.invokeMethod(dataReportMethods.trackLeavePage, {
        pageName,
        pageParams,
        sourcePageName,
      });
    } catch {
      // A lost page leave is not the page's concern.
    }
  },
};
