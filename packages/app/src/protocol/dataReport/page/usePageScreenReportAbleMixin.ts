import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import type { TabChangeState } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { BrowserTimeProvider } from '../tracking/BrowserTimeProvider';
import { PageSourceCurrentSetter } from '../tracking/PageSourceCurrentSetter';
import { ScreenReportAble } from '../tracking/ScreenReportAble';
import type { ScreenReportFields } from './ScreenReportFields';
import { reportPageTitleOf } from './reportPageTitleOf';
import { sendPageLeave } from './sendPageLeave';

interface ReportedTab {
  readonly tab: TabChangeState;
  /** A page with a fixed report name; else the nearest `Page` level's. */
  readonly pageTitle?: string;
}

class PageScreenReportHookState extends MixinHookState<ReportedTab> implements ScreenReportFields {
  readonly browserTimeProvider = new BrowserTimeProvider();
  readonly screenReportAble = new ScreenReportAble();
  readonly pageSourceCurrentSetter = new PageSourceCurrentSetter();

  get pageTitle(): string {
    return this.widget.pageTitle ?? reportPageTitleOf(this.context);
  }

  pageLeave(): void {
    sendPageLeave(this, this.pageTitle);
  }

  // Takes the place of the tab hook's hidden hook, as the mixin overrides it.
  override initState(): void {
    super.initState();
    this.widget.tab.tabHidTakenBy = () => this.pageLeave();
  }

  override dispose(): void {
    this.widget.tab.tabHidTakenBy = null;
    super.dispose();
  }
}

export type PageScreenReport = PageScreenReportHookState;

/**
 * `PageScreenReportAbleMixin` in hook form, called after the tab hook it reports for: a page
 * leave each time the page's tab is hidden.
 */
export function usePageScreenReportAbleMixin(
  host: MixinHost,
  tab: TabChangeState,
  pageTitle?: string,
): PageScreenReport {
  return useMixinState(
    host,
    () => new (namedStateClass(PageScreenReportHookState, host.viewName))(),
    { tab, pageTitle },
  );
}
