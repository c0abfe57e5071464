import { JsonReal, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { TrackNativeChannel } from '../../../plugins/data_report/TrackNativeChannel';
import type { ReportParams } from '../ReportParams';
import { reportEventTag } from './reportEventTag';

/** Sends one page's views and leaves, and keeps the source page name the host answers. */
export class ScreenReportAble {
  sourcePageName = '';

  /**
   * Settles once the host's answer is stored; a failed view stores "". An answer whose
   * "sourcePageName" is not a text fails the view and keeps the stored name.
   */
  async reportAppViewScreen(
    pageName: string,
    sourcePageName: string,
    params: ReportParams,
  ): Promise<void> {
    AppLogger.simple(
      reportEventTag,
      `reportAppViewScreen  ${pageName}  / ${sourcePageName}    params =  ${textForm(params)}`,
    );
    const answer = await TrackNativeChannel.trackViewScreen(pageName, sourcePageName, params);
    const answered = answer.sourcePageName;
    if (answered === undefined || answered === null) {
      this.sourcePageName = '';
      return;
    }
    if (typeof answered !== 'string') {
      throw new TypeError('The host answered a page view with a sourcePageName that is no text');
    }
    this.sourcePageName = answered;
  }

  /** Writes the seconds into `params` as "$event_duration" and sends without waiting. */
  reportAppLeave(
    pageName: string,
    sourcePageName: string,
    seconds: number,
    params: ReportParams,
  ): void {
    params.$event_duration = new JsonReal(seconds);
    AppLogger.simple(
      reportEventTag,
      `trackLeavePage  ${pageName}  / ${sourcePageName}  params =  ${textForm(params)}`,
    );
    void TrackNativeChannel.trackLeavePage(pageName, sourcePageName, params);
  }
}
