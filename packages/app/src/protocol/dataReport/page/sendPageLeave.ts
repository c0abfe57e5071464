import type { ScreenReportFields } from './ScreenReportFields';

/** A leave measured from the last view, under the source page name the host answered to it. */
export function sendPageLeave(page: ScreenReportFields, pageTitle: string): void {
  const seconds = page.browserTimeProvider.stopBrowsing();
  const { screenReportAble } = page;
  screenReportAble.reportAppLeave(pageTitle, screenReportAble.sourcePageName, seconds, {});
}
