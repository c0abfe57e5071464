/*
 * Joins two lifecycle mixins in one state object and forwards their calls to a view's optional
 * callbacks. The hook passes the callbacks as the state's widget, and each override looks its own
 * up there when the call arrives, so one that was left out is skipped.
 */
import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { iOSPageLifecycleMixin } from './iOSPageLifecycleMixin';
import type { WidgetLifeCycleHooks } from './useWidgetLifeCycleMixin';
import { WidgetLifeCycleMixin } from './WidgetLifeCycleMixin';

/** What a view does on the iOS host's page and app calls, besides its page lifecycle. */
export interface IOSPageLifecycleHooks extends WidgetLifeCycleHooks {
  readonly onPageWillAppear?: () => void;
  readonly onPageWillDisappear?: () => void;
  readonly onPageDidDisappear?: () => void;
  readonly onPageDeinit?: () => void;
  readonly onAppDidEnterBackground?: () => void;
  readonly onAppWillEnterBackground?: () => void;
}

/**
 * The order counts: `iOSPageLifecycleMixin` wraps `WidgetLifeCycleMixin`, so a `super` call below
 * meets the iOS layer first.
 */
class IOSPageLifecycleHookState extends iOSPageLifecycleMixin(
  WidgetLifeCycleMixin(MixinHookState<IOSPageLifecycleHooks>),
) {
  override onPageResume(): void {
    this.widget.onPageResume?.();
  }

  override onPagePause(): void {
    this.widget.onPagePause?.();
  }

  override onWidgetDetached(): void {
    // The override hides the inherited method, so without this call the mixins' own detach step
    // would not run; it comes first, so a callback that throws cannot prevent it.
    super.onWidgetDetached();
    this.widget.onWidgetDetached?.();
  }

  override onPageWillAppear(): void {
    this.widget.onPageWillAppear?.();
  }

  override onPageWillDisappear(): void {
    this.widget.onPageWillDisappear?.();
  }

  override onPageDidDisappear(): void {
    // The inherited step runs before the view's callback here too, as on detach.
    super.onPageDidDisappear();
    this.widget.onPageDidDisappear?.();
  }

  override onPageDeinit(): void {
    this.widget.onPageDeinit?.();
  }

  override onAppDidEnterBackground(): void {
    this.widget.onAppDidEnterBackground?.();
  }

  override onAppWillEnterBackground(): void {
    this.widget.onAppWillEnterBackground?.();
  }
}

/**
 * `WidgetLifeCycleMixin` with `iOSPageLifecycleMixin` above it, in hook form: the page
 * lifecycle, and the iOS host's calls on "lifecycle_channel".
 */
export function useIOSPageLifecycleMixin(host: MixinHost, hooks: IOSPageLifecycleHooks): void {
  useMixinState(host, () => new (namedStateClass(IOSPageLifecycleHookState, host.viewName))(), hooks);
}
