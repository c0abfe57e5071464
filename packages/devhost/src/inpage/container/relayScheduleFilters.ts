import type { Subscription } from '@league/platform';
import type { DevHybridContainer } from './DevHybridContainer';

/** The schedule filters' results as the calendar and team filter send them, and as the list hears them. */
const relays = [
  ['NativeTabDateFilteringEvnet', 'PlumeTabDateFilteringEvnet'],
  ['NativeTabTeamFilteringEvnet', 'PlumeTabTeamFilteringEvnet'],
] as const;

/** Passes the schedule filters' results back to the module, as a host does for the schedule list. */
export function relayScheduleFilters(container: DevHybridContainer): Subscription {
  const subscriptions = relays.map(([fromModule, toModule]) =>
    container.onModuleEvent(fromModule, (args) => container.sendEventToModule(toModule, args)),
  );
  return { cancel: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}
