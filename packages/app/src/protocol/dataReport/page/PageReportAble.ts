import type { Constructor } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { DataReportManager } from '../DataReportManager';
import { DrButtonClickEvent } from '../events/DrButtonClickEvent';
import type { ReportTabController } from './ReportTabController';

/** The standings pages report their tabs under this page. */
const standingPageViewName = 'StandingPage';

/** The "buttonClick" of a tab shown on the page of that view. */
export function reportTabBrowse(pageViewName: string, tabIndex: string, tabTitle: string): void {
  const event = new DrButtonClickEvent();
  event.currentPage = pageViewName === standingPageViewName ? '排行' : '';
  event.buttonId = tabIndex;
  event.buttonName = tabTitle;
  void DataReportManager.report(event);
}

/** Reports a "buttonClick" for the first tab at once and for every tab the user settles on. */
export function PageReportAble<B extends Constructor>(Base: B) {
  abstract class PageReport extends Base {
    /** `pageViewName` is the view's name, as `State.viewName` gives it; one title per tab. */
    reportBindTabController(
      pageViewName: string,
      tabTitles: readonly string[],
      controller: ReportTabController,
    ): void {
      // Lives as long as the controller, which its page disposes.
      controller.addListener(() => {
        if (controller.index !== controller.animationValue) return;
        const title = tabTitles[controller.index] ?? '';
        void this.reportPageBrowse(pageViewName, String(controller.index), title);
        AppLogger.simple('tabChangeX', `tab = ${title}`);
      });
      void this.reportPageBrowse(pageViewName, '0', tabTitles[0] ?? '');
    }

    reportPageBrowse(pageViewName: string, tabIndex: string, tabTitle: string): Promise<void> {
      reportTabBrowse(pageViewName, tabIndex, tabTitle);
      return Promise.resolve();
    }
  }
  return PageReport;
}
