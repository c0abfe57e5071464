import type { Subscription } from '@league/platform';
import type { DevHybridContainer } from './DevHybridContainer';

/**
 * The results of the pages a data page pushes for a choice, as those pages send them and as the
 * pages that asked hear them: the schedule list's calendar and team filter, the season picker.
 */
const relays = [
  ['NativeTabDateFilteringEvnet', 'PlumeTabDateFilteringEvnet'],
  ['NativeTabTeamFilteringEvnet', 'PlumeTabTeamFilteringEvnet'],
  ['NativePickerDialogHandleIndexEvent', 'PlumePickerDialogHandleIndexEvent'],
] as const;

/** Passes each choice back to the module with the same arguments, as a host does. */
export function relayChoiceResults(container: DevHybridContainer): Subscription {
  const subscriptions = relays.map(([fromModule, toModule]) =>
    container.onModuleEvent(fromModule, (args) => container.sendEventToModule(toModule, args)),
  );
  return { cancel: () => subscriptions.forEach((subscription) => subscription.cancel()) };
}
