import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { TabScreenReportAbleMixin } from './TabScreenReportAbleMixin';

class TabScreenReportHookState extends TabScreenReportAbleMixin(
  WidgetLifeCycleMixin(MixinHookState<object>),
) {}

export type TabScreenReport = TabScreenReportHookState;

const noHooks = {};

/**
 * `TabScreenReportAbleMixin` in hook form, with the page lifecycle it reads: the view calls
 * `pageShow` when it is shown, and the view is named by the report levels above it.
 */
export function useTabScreenReportAbleMixin(host: MixinHost): TabScreenReport {
  return useMixinState(
    host,
    () => new (namedStateClass(TabScreenReportHookState, host.viewName))(),
    noHooks,
  );
}
