import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import type { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';
import { TabChangeStateMixin } from './TabChangeStateMixin';

/** What a view does when its tab is shown or hidden, after its chained inner tabs were told. */
export interface TabChangeHooks {
  readonly onTabShow?: () => void;
  readonly onTabHid?: () => void;
}

class TabChangeHookState extends TabChangeStateMixin(MixinHookState<TabChangeHooks>) {
  /** Set by a hook listed after this one that takes the place of the hidden hook. */
  tabHidTakenBy: (() => void) | null = null;

  override onTabShow(): void {
    super.onTabShow();
    this.widget.onTabShow?.();
  }

  override onTabHid(): void {
    if (this.tabHidTakenBy !== null) {
      this.tabHidTakenBy();
      return;
    }
    super.onTabHid();
    this.widget.onTabHid?.();
  }
}

/** The tab binding as the view and the hooks after it see it. */
export interface TabChangeState {
  readonly isTabShow: boolean | undefined;
  tabHidTakenBy: (() => void) | null;
  chain(group: TabChangeLifeCycleWidget): TabChangeLifeCycleWidget;
}

/**
 * `TabChangeStateMixin` in hook form: binds the view to the tab listener above it after its
 * first frame.
 */
export function useTabChangeStateMixin(host: MixinHost, hooks: TabChangeHooks = {}): TabChangeState {
  return useMixinState(
    host,
    () => new (namedStateClass(TabChangeHookState, host.viewName))(),
    hooks,
  );
}
