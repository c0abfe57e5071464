import { booleanAnswer } from '@league/platform';
import { dataReportChannel, dataReportMethods } from './DataReportMethodChannel';
import type { DataReportPlatform } from './DataReportPlatform';

/** Hands each event's JSON text to the host's analytics SDK. */
export class MethodChannelDataReport implements DataReportPlatform {
  /** Never fails: no handler, a host error or no answer all count as false. */
  async report(text: string): Promise<boolean> {
    try {
      const answer = await dataReportChannel.invokeMethod(
        dataReportMethods.report,
        text,
        booleanAnswer,
      );
      return answer ?? false;
    } catch {
      return false;
    }
  }
}
