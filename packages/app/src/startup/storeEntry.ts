import { AppLogger } from '@league/plugins';
import type { StoreHost } from '@league/shop';
import { AppBinding } from '../core/binding/AppBinding';
import { createBinding } from '../core/env/Binding';
import { answerHostCallsFromStart } from '../plugins/answerHostCallsFromStart';
import { bindStorePlatform } from './storePlatform';

/** A store chunk that cannot be loaded leaves a notice on the page, never a blank one. */
function showStorePending(args: readonly string[]): void {
  import('../page/store_pending/showStorePending')
    .then(({ showStorePending: show }) => show(args))
    .catch((error: unknown) => AppLogger.e('shop failed to start', error));
}

/**
 * The store loads only when its entry runs, with what the app hands it: the data app's first
 * paint carries none of it. The bridge is set up first, as the other entries do, so the host
 * is heard while the store loads.
 */
function loadAndRunStore(args: readonly string[]): void {
  AppBinding.ensureInitialized();
  answerHostCallsFromStart();
  Promise.all([import('@league/shop'), import('./appStoreHost')])
    .then(([{ runStore }, { appStoreHost }]) => {
      bindStorePlatform();
      const host: StoreHost = appStoreHost();
      runStore(args, host);
    })
    .catch((error: unknown) => {
      AppLogger.e('shop failed to start', error);
      showStorePending(args);
    });
}

/** The store's start-up, handed the entry's arguments unchanged. */
export const storeEntry = createBinding<(args: readonly string[]) => void>(loadAndRunStore);
