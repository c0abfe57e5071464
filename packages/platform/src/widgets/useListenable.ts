import { useMemo, useSyncExternalStore } from 'react';
import { notificationVersion } from './ChangeNotifier';
import type { Listenable } from './Listenable';

interface VersionStore {
  readonly subscribe: (onStoreChange: () => void) => () => void;
  readonly getSnapshot: () => number;
}

function hasNotificationVersion(
  listenable: Listenable,
): listenable is Listenable & { readonly [notificationVersion]: number } {
  return notificationVersion in listenable;
}

function createVersionStore(listenable: Listenable): VersionStore {
  // Only for listenables that keep no count: notifications before subscribing are not seen.
  let ownCount = 0;
  return {
    subscribe: (onStoreChange) => {
      const listener = (): void => {
        ownCount += 1;
        onStoreChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    getSnapshot: hasNotificationVersion(listenable)
      ? () => listenable[notificationVersion]
      : () => ownCount,
  };
}

/**
 * Rebuilds the calling component whenever the listenable notifies. Returns a number that changes
 * with every notification (usable as a memo key).
 */
export function useListenable(listenable: Listenable): number {
  const store = useMemo(() => createVersionStore(listenable), [listenable]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
