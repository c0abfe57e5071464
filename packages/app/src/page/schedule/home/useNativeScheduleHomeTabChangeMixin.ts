/*
 * Gives a function view the host's tab path by running the state mixin inside a hook.
 * `useMixinState` gets a factory for the state and an object with the view's callback, and the
 * state forwards each path to that callback.
 */
import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { NativeScheduleHomeTabChangeMixin } from './NativeScheduleHomeTabChangeMixin';

interface ScheduleTabChangeHook {
  readonly onScheduleTabChange: (path: string) => void;
}

class NativeScheduleHomeTabChangeHookState extends NativeScheduleHomeTabChangeMixin(
  MixinHookState<ScheduleTabChangeHook>,
) {
  onScheduleTabChange(path: string): void {
    // Looks the callback up when a path arrives instead of capturing one at construction.
    this.widget.onScheduleTabChange(path);
  }
}

/** `NativeScheduleHomeTabChangeMixin` in hook form: the host's tab path reaches the view from its first frame on. */
export function useNativeScheduleHomeTabChangeMixin(host: MixinHost, onScheduleTabChange: (path: string) => void): void {
  useMixinState(
    host,
    () => new (namedStateClass(NativeScheduleHomeTabChangeHookState, host.viewName))(),
    { onScheduleTabChange },
  );
}
