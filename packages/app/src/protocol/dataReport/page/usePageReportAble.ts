import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { PageReportAble } from './PageReportAble';
import type { ReportTabController } from './ReportTabController';

interface ReportedTabs {
  readonly pageViewName: string;
  readonly titles: readonly string[];
  readonly controller: ReportTabController;
}

class PageReportHookState extends PageReportAble(MixinHookState<ReportedTabs>) {
  override initState(): void {
    super.initState();
    const { pageViewName, titles, controller } = this.widget;
    this.reportBindTabController(pageViewName, titles, controller);
  }
}

/**
 * `PageReportAble` in hook form: the first tab of `controller` is reported once the view is
 * committed, then every tab it settles on. The controller must live as long as the view.
 */
export function usePageReportAble(
  host: MixinHost,
  pageViewName: string,
  titles: readonly string[],
  controller: ReportTabController,
): void {
  useMixinState(
    host,
    () => new (namedStateClass(PageReportHookState, host.viewName))(),
    { pageViewName, titles, controller },
  );
}
