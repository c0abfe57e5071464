import { AppLogger } from '@league/plugins';
import type { ReportParams } from '../ReportParams';
import { reportEventTag } from './reportEventTag';
import type { ScreenReportAble } from './ScreenReportAble';

/** Starts a page view that nobody awaits; a malformed answer is logged, not left unhandled. */
export function sendPageView(
  sender: ScreenReportAble,
  pageName: string,
  sourcePageName: string,
  params: ReportParams,
): void {
  sender.reportAppViewScreen(pageName, sourcePageName, params).catch((error: unknown) => {
    AppLogger.e(reportEventTag, `reportAppViewScreen ${pageName}`, error);
  });
}
