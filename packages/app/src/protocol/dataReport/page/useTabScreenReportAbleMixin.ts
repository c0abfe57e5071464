import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import type { ReportParams } from '../ReportParams';
import { TabScreenReportAbleMixin } from './TabScreenReportAbleMixin';

/** What a tab page's view gives its page views. */
export interface TabScreenReportHooks {
  /** True once the tab has what its page view names (a tab that loads first says so). */
  readonly canReport: () => boolean;
  readonly isTabShow: () => boolean;
  /** Added to the report target's parameters. */
  readonly screenParams?: () => ReportParams;
}

class TabScreenReportHookState extends TabScreenReportAbleMixin(
  WidgetLifeCycleMixin(MixinHookState<TabScreenReportHooks>),
) {
  override get appScreenParams(): ReportParams {
    return { ...super.appScreenParams, ...this.widget.screenParams?.() };
  }

  /** A page view when the tab can be reported and is in front; a no-op otherwise. */
  reportShown(): void {
    if (this.widget.canReport() && this.widget.isTabShow() && this.currentIsActive) void this.pageShow();
  }

  override onPageResume(): void {
    this.reportShown();
  }
}

export type TabScreenReport = TabScreenReportHookState;

/**
 * `WidgetLifeCycleMixin` with `TabScreenReportAbleMixin` in hook form, for a tab page whose view
 * says when it is shown: a page view each time its page comes to the front with the tab shown,
 * and whenever the view asks through `reportShown`.
 */
export function useTabScreenReportAbleMixin(host: MixinHost, hooks: TabScreenReportHooks): TabScreenReport {
  return useMixinState(
    host,
    () => new (namedStateClass(TabScreenReportHookState, host.viewName))(),
    hooks,
  );
}
