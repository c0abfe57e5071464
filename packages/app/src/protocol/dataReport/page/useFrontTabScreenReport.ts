import { useMixinHost } from '@league/platform';
import { type RefObject, useEffect, useRef } from 'react';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { isBehindTab, watchTabFront } from '../../../ui_widget/tab_view/tabFront';
import type { ReportParams } from '../ReportParams';
import { useTabScreenReportAbleMixin } from './useTabScreenReportAbleMixin';

export interface FrontTabScreenReportHooks {
  /** True once the tab has what its page view names. */
  readonly canReport: () => boolean;
  readonly screenParams?: () => ReportParams;
}

/**
 * Page views of a tab page that its tab view keeps mounted beside the others: one each time the
 * page's element comes in front, when its page does, and when `canReport` turns true in front.
 * Every tab binds as shown, so being in front is read from where the element is drawn; the
 * returned ref goes on the page's root element.
 */
export function useFrontTabScreenReport(viewName: string, hooks: FrontTabScreenReportHooks): RefObject<HTMLDivElement | null> {
  const host = useMixinHost(viewName);
  const root = useRef<HTMLDivElement | null>(null);
  // Told in the middle of a tab change, before the tab view draws it: the watch reports then.
  const tab = useTabChangeStateMixin(host, { onTabShow: () => report.reportShown() });
  const report = useTabScreenReportAbleMixin(host, {
    canReport: hooks.canReport,
    isTabShow: () => tab.isTabShow === true && root.current !== null && !isBehindTab(root.current),
    screenParams: hooks.screenParams,
  });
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
  return root;
}
