import type { ChangeNotifier, Constructor } from '@league/platform';
import type { RefreshAware } from './RefreshAware';

/** Keeps the section states bound below a polling page and refreshes them after each poll. */
export function RefreshEventProvider<B extends Constructor<ChangeNotifier>>(Base: B) {
  abstract class RefreshProvider extends Base {
    /** Bind order, which is also the order of the fan-out; each state at most once. */
    readonly refreshConsumers: RefreshAware[] = [];

    /** While set, every bound state is refreshed whatever it answers to `canRefresh`. */
    abstract keepRefreshing: boolean;

    bindRefreshConsumer(consumer: RefreshAware): void {
      if (!this.refreshConsumers.includes(consumer)) this.refreshConsumers.push(consumer);
    }

    unBindRefreshConsumer(consumer: RefreshAware): void {
      const index = this.refreshConsumers.indexOf(consumer);
      if (index >= 0) this.refreshConsumers.splice(index, 1);
    }

    clearConsumer(): void {
      this.refreshConsumers.length = 0;
    }

    /** Each refresh starts its own reload; nothing is awaited. */
    fireStartRefresh(): void {
      for (const consumer of this.refreshConsumers) {
        if (consumer.canRefresh() || this.keepRefreshing) consumer.onRefresh();
      }
    }

    override dispose(): void {
      super.dispose();
      this.clearConsumer();
    }
  }
  return RefreshProvider;
}

/** A view model with the provider's operations, as the states below it see it. */
export type RefreshEventProviderLike = InstanceType<ReturnType<typeof RefreshEventProvider>>;
