/*
 * Lets a view that is a function use the mixin, by way of a small state object. The hook passes
 * the callback in as the state's widget, and the state's override sends the mixin's call on to it.
 */
import {
  type BuildContext,
  MixinHookState,
  type MixinHost,
  namedStateClass,
  useMixinState,
} from '@league/platform';
import { AfterBuildCompleteMixin } from './AfterBuildCompleteMixin';

interface AfterFirstLayout {
  readonly afterFirstLayout: (context: BuildContext) => void | Promise<void>;
}

class AfterBuildCompleteHookState extends AfterBuildCompleteMixin(MixinHookState<AfterFirstLayout>) {
  afterFirstLayout(context: BuildContext): void | Promise<void> {
    // Returned and not just called, so that the promise of an async callback reaches the caller.
    return this.widget.afterFirstLayout(context);
  }
}

/** `AfterBuildCompleteMixin` in hook form: `afterFirstLayout` once, after the view's first frame. */
export function useAfterBuildCompleteMixin(
  host: MixinHost,
  afterFirstLayout: (context: BuildContext) => void | Promise<void>,
): void {
  useMixinState(
    host,
    () => new (namedStateClass(AfterBuildCompleteHookState, host.viewName))(),
    { afterFirstLayout },
  );
}
