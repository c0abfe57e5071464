import { type MixinHost, useMixinHost } from '@league/platform';
import { type RefObject, useEffect, useRef } from 'react';
import { type TabChangeState, useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { isBehindTab, watchTabFront } from '../../../ui_widget/tab_view/tabFront';
import type { ReportParams } from '../ReportParams';
import { type TabScreenReport, useTabScreenReportAbleMixin } from './useTabScreenReportAbleMixin';

export interface FrontTabScreenReportHooks {
  /** True once the tab has what its page view names. */
  readonly canReport: () => boolean;
  readonly screenParams?: () => ReportParams;
}

export interface FrontTabReport {
  /** Goes on the tab page's root element. */
  readonly root: RefObject<HTMLDivElement | null>;
  /** `reportShown` sends a page view only while the element is in front. */
  readonly report: TabScreenReport;
}

/**
 * Page views of a tab page that its tab view keeps mounted beside the others, for a view with
 * its own host and tab state (whose `onTabShow` calls `report.reportShown()`): one each time the
 * page's element comes in front, when its page does, and when `canReport` turns true in front.
 * Every tab binds as shown, so being in front is read from where the element is drawn.
 */
export function useFrontTabReport(host: MixinHost, tab: TabChangeState, hooks: FrontTabScreenReportHooks): FrontTabReport {
  const root = useRef<HTMLDivElement | null>(null);
  const report = useTabScreenReportAbleMixin(host, {
    canReport: hooks.canReport,
    isTabShow: () => tab.isTabShow === true && root.current !== null && !isBehindTab(root.current),
    screenParams: hooks.screenParams,
  });
  // Told in the middle of a tab change, before the tab view draws it: the watch reports then.
  useEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    return watchTabFront(element, (inFront) => {
      if (inFront) report.reportShown();
    });
  }, [report]);
  const ready = hooks.canReport();
  useEffect(() => {
    if (ready) report.reportShown();
  }, [ready, report]);
  return { root, report };
}

/** `useFrontTabReport` with a tab state of its own, for a view whose tab does nothing else when shown; the ref goes on its root element. */
export function useFrontTabScreenReportOf(host: MixinHost, hooks: FrontTabScreenReportHooks): RefObject<HTMLDivElement | null> {
  const tab = useTabChangeStateMixin(host, { onTabShow: () => report.reportShown() });
  const { root, report } = useFrontTabReport(host, tab, hooks);
  return root;
}

/** `useFrontTabScreenReportOf` for a view that has no lifecycle hooks of its own. */
export function useFrontTabScreenReport(viewName: string, hooks: FrontTabScreenReportHooks): RefObject<HTMLDivElement | null> {
  return useFrontTabScreenReportOf(useMixinHost(viewName), hooks);
}
