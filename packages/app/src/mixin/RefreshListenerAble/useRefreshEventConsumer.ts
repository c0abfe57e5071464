import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import type { RefreshAware } from './RefreshAware';
import { RefreshEventConsumer } from './RefreshEventConsumer';

class RefreshEventConsumerHookState extends RefreshEventConsumer(MixinHookState<RefreshAware>) {
  canRefresh(): boolean {
    return this.widget.canRefresh();
  }

  override onRefresh(): void {
    super.onRefresh();
    this.widget.onRefresh();
  }
}

/**
 * `RefreshEventConsumer` in hook form: binds the view to the refresh provider above it, which
 * calls `onRefresh` after each poll that brings data while `canRefresh` answers true.
 */
export function useRefreshEventConsumer(host: MixinHost, consumer: RefreshAware): void {
  useMixinState(
    host,
    () => new (namedStateClass(RefreshEventConsumerHookState, host.viewName))(),
    consumer,
  );
}
