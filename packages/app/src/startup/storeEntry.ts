import { AppLogger } from '@league/plugins';
import { createBinding } from '../core/env/Binding';

/** A bundle without the store says so on the page; its code loads only when the entry runs. */
function showStorePendingWhenCalled(args: readonly string[]): void {
  import('../page/store_pending/showStorePending')
    .then(({ showStorePending }) => showStorePending(args))
    .catch((error: unknown) => AppLogger.e('shop failed to start', error));
}

/**
 * The store's start-up, handed the entry's arguments unchanged. The store package binds it
 * when it is part of the bundle; the data app does not depend on the store.
 */
export const storeEntry = createBinding<(args: readonly string[]) => void>(
  showStorePendingWhenCalled,
);
