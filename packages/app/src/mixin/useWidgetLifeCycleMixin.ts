import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { WidgetLifeCycleMixin } from './WidgetLifeCycleMixin';

/** What a view does when its page comes to the front or leaves it. */
export interface WidgetLifeCycleHooks {
  readonly onPageResume?: () => void;
  readonly onPagePause?: () => void;
  readonly onWidgetDetached?: () => void;
}

class WidgetLifeCycleHookState extends WidgetLifeCycleMixin(MixinHookState<WidgetLifeCycleHooks>) {
  override onPageResume(): void {
    this.widget.onPageResume?.();
  }

  override onPagePause(): void {
    this.widget.onPagePause?.();
  }

  override onWidgetDetached(): void {
    super.onWidgetDetached();
    this.widget.onWidgetDetached?.();
  }
}

export type WidgetLifeCycle = WidgetLifeCycleHookState;

/**
 * `WidgetLifeCycleMixin` in hook form: the view's page lifecycle with the route observer. The
 * state it returns carries `currentIsActive` for the view's callbacks to read.
 */
export function useWidgetLifeCycleMixin(
  host: MixinHost,
  hooks: WidgetLifeCycleHooks = {},
): WidgetLifeCycle {
  return useMixinState(
    host,
    () => new (namedStateClass(WidgetLifeCycleHookState, host.viewName))(),
    hooks,
  );
}
