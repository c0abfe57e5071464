import { ModalRoute, type PageVisibilityObserver } from '@league/platform';
import { BrowserTimeProvider } from '../tracking/BrowserTimeProvider';
import { PageSourceCurrentSetter } from '../tracking/PageSourceCurrentSetter';
import { ScreenReportAble } from '../tracking/ScreenReportAble';
import { sendPageView } from '../tracking/sendPageView';
import { pageVisibilityService } from './pageVisibilityService';
import type { TabPageStateConstructor } from './ReportPageState';
import type { ScreenReportFields } from './ScreenReportFields';
import { reportPageTitleOf } from './reportPageTitleOf';
import { sendPageLeave } from './sendPageLeave';

/**
 * For pages that the hybrid container shows: a page view each time the container shows the
 * page, at once (no start-up gate), and a leave each time it hides it.
 */
export function HyvoPageScreenReportAbleMixin<B extends TabPageStateConstructor>(Base: B) {
  abstract class HyvoPageScreenReportAble
    extends Base
    implements ScreenReportFields, PageVisibilityObserver
  {
    browserTimeProvider = new BrowserTimeProvider();
    screenReportAble = new ScreenReportAble();
    pageSourceCurrentSetter = new PageSourceCurrentSetter();

    get pageTitle(): string {
      return reportPageTitleOf(this.context);
    }

    pageShow(): void {
      this.browserTimeProvider.startBrowsing();
      sendPageView(this.screenReportAble, this.pageTitle, '', {});
    }

    pageLeave(): void {
      sendPageLeave(this, this.pageTitle);
    }

    onPageShow(): void {
      this.pageShow();
    }

    onPageHide(): void {
      this.pageLeave();
    }

    /** The service keeps one registration per route, so registering again changes nothing. */
    override didChangeDependencies(): void {
      pageVisibilityService().addObserver(this, ModalRoute.of(this.context));
      super.didChangeDependencies();
    }

    override dispose(): void {
      pageVisibilityService().removeObserver(this);
      super.dispose();
    }
  }
  return HyvoPageScreenReportAble;
}
