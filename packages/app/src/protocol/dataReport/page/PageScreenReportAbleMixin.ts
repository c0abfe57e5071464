import { BrowserTimeProvider } from '../tracking/BrowserTimeProvider';
import { PageSourceCurrentSetter } from '../tracking/PageSourceCurrentSetter';
import { ScreenReportAble } from '../tracking/ScreenReportAble';
import type { LifecycleTabPageStateConstructor } from './ReportPageState';
import type { ScreenReportFields } from './ScreenReportFields';
import { reportPageTitleOf } from './reportPageTitleOf';
import { sendPageLeave } from './sendPageLeave';

/**
 * Reports a page leave each time the page's tab is hidden. It sends no page view and never
 * starts the stopwatch itself, so alone it reports 1.0 second; a page outside any tab sends
 * nothing through it.
 */
export function PageScreenReportAbleMixin<B extends LifecycleTabPageStateConstructor>(Base: B) {
  abstract class PageScreenReportAble extends Base implements ScreenReportFields {
    browserTimeProvider = new BrowserTimeProvider();
    screenReportAble = new ScreenReportAble();
    pageSourceCurrentSetter = new PageSourceCurrentSetter();

    /** The page's report name; a page with a fixed name overrides it. */
    get pageTitle(): string {
      return reportPageTitleOf(this.context);
    }

    pageLeave(): void {
      sendPageLeave(this, this.pageTitle);
    }

    /** Takes the place of the tab mixin's hook. */
    override onTabHid(): void {
      this.pageLeave();
    }
  }
  return PageScreenReportAble;
}
