import type { ReportParams } from '../ReportParams';
import { PageDataTargetWidget } from '../target/PageDataTargetWidget';
import type { PageTargetData } from '../target/PageTargetData';
import { PageTargetType } from '../target/PageTargetType';
import { BrowserTimeProvider } from '../tracking/BrowserTimeProvider';
import { getLastPageTitle, setLastPageTitle } from '../tracking/lastPageTitle';
import { PageSourceCurrentSetter } from '../tracking/PageSourceCurrentSetter';
import { ScreenReportAble } from '../tracking/ScreenReportAble';
import { sendPageView } from '../tracking/sendPageView';
import { StartupReportGate } from '../tracking/StartupReportGate';
import type { LifecyclePageStateConstructor } from './ReportPageState';
import type { ScreenReportFields } from './ScreenReportFields';

/**
 * Page views of tab pages, named by the report-target levels above the state and passed through
 * the start-up gate. The page calls `pageShow` itself; nothing here listens for visibility.
 */
export function TabScreenReportAbleMixin<B extends LifecyclePageStateConstructor>(Base: B) {
  abstract class TabScreenReportAble extends Base implements ScreenReportFields {
    screenReportAble = new ScreenReportAble();
    browserTimeProvider = new BrowserTimeProvider();
    pageSourceCurrentSetter = new PageSourceCurrentSetter();
    readonly #gate = new StartupReportGate(() => this.appLifecycleState);

    /** From the nearest `Page` level down to the innermost level above the state. */
    get currentPages(): PageTargetData[] {
      return PageDataTargetWidget.of(this.context)?.getTargets() ?? [];
    }

    get pageTypeData(): PageTargetData | undefined {
      return this.currentPages.find((level) => level.type === PageTargetType.Page);
    }

    get pageTitle(): string {
      return this.pageTypeData?.name ?? '';
    }

    get pageTabs(): PageTargetData[] {
      return this.currentPages.filter((level) => level.type !== PageTargetType.Page);
    }

    /** The innermost level's own map, not a copy: the tab names are written into it. */
    get targetCustomParams(): ReportParams {
      return PageDataTargetWidget.of(this.context)?.target.paramsGetter?.() ?? {};
    }

    /** The parameters of a page view; a page may add its own. */
    get appScreenParams(): ReportParams {
      return this.targetCustomParams;
    }

    /** Settles once the view is handed to the start-up gate, not when it is sent. */
    pageShow(): Promise<void> {
      this.browserTimeProvider.startBrowsing();
      const params = this.appScreenParams;
      for (const level of this.pageTabs) params[level.type.key] = level.name;
      const pageLevel = this.pageTypeData;
      const keptSource = pageLevel?.sourcePageName ?? '';
      const sourcePageName = this.#sourcePageNameFor(this.pageTitle, keptSource);
      const shown = this.reportWithIntercept('appScreen', () => {
        sendPageView(this.screenReportAble, this.pageTitle, sourcePageName, params);
      });
      // Before the host answers: the name it gave to this state's previous view.
      if (keptSource === '' && pageLevel !== undefined) {
        pageLevel.sourcePageName = this.screenReportAble.sourcePageName;
      }
      return shown;
    }

    reportWithIntercept(kind: string, report: () => void): Promise<void> {
      this.#gate.pass(kind, report);
      return Promise.resolve();
    }

    /** A view held back by the gate is dropped with its page: it has no page name left to read. */
    override dispose(): void {
      this.#gate.dispose();
      super.dispose();
    }

    /** Moves between the tabs of one page keep the page level's source; a new page starts empty. */
    #sourcePageNameFor(title: string, keptSource: string): string {
      const last = getLastPageTitle();
      if (last !== '' && last === title) return keptSource;
      setLastPageTitle(title);
      return '';
    }
  }
  return TabScreenReportAble;
}
