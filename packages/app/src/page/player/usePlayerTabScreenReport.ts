import type { MixinHost } from '@league/platform';
import { useTabScreenReportAbleMixin } from '../../protocol/dataReport/page/useTabScreenReportAbleMixin';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';

/** A player tab page's page views: each time its tab is shown, and when its page comes back. */
export function usePlayerTabScreenReport(host: MixinHost): void {
  const tab = useTabChangeStateMixin(host, { onTabShow: () => report.reportShown() });
  const report = useTabScreenReportAbleMixin(host, {
    canReport: () => true,
    isTabShow: () => tab.isTabShow === true,
  });
}
