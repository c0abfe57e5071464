/*
 * Connects a section state to the nearest refresh provider and disconnects it at dispose. Binding
 * is tried after the first frame and at each dependency change, and the provider ignores a state
 * it already holds, so the repeats are harmless.
 */
import type { StateConstructor } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { hashOf } from '../../extension/valueEquality';
import type { RefreshAware } from './RefreshAware';
import { RefreshProviderWidget } from './RefreshProviderWidget';

/** Binds a section state to the provider above it, which calls `onRefresh` after each poll. */
export function RefreshEventConsumer<B extends StateConstructor>(Base: B) {
  abstract class RefreshConsumer extends Base implements RefreshAware {
    refreshProviderWidget: RefreshProviderWidget | null = null;

    abstract canRefresh(): boolean;

    onRefresh(): void {
      // The default just logs; a state that overrides this without calling `super` loses the log
      // line.
      AppLogger.simple('[RefreshConsumer]', `${this.constructor.name}_${hashOf(this)}`);
    }

    override initState(): void {
      super.initState();
      this.addPostFrameCallback(() => this.#bindToProvider());
    }

    override didChangeDependencies(): void {
      this.#bindToProvider();
      super.didChangeDependencies();
    }

    override dispose(): void {
      super.dispose();
      // Uses the stored node instead of a new lookup, and does nothing if no provider was found.
      this.refreshProviderWidget?.provider?.unBindRefreshConsumer(this);
    }

    #bindToProvider(): void {
      this.refreshProviderWidget = RefreshProviderWidget.providerOf(this.context);
      this.refreshProviderWidget?.provider?.bindRefreshConsumer(this);
    }
  }
  return RefreshConsumer;
}
