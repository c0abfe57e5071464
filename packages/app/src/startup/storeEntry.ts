import { AppLogger } from '@league/plugins';
import { storeRouteTable } from '@league/shop/Route/route_names.ts';
import type { StoreHost } from '@league/shop';
import { AppBinding } from '../core/binding/AppBinding';
import { defaultRouteName } from '../core/config/defaultRouteName';
import { createBinding } from '../core/env/Binding';
import { answerHostCallsFromStart } from '../plugins/answerHostCallsFromStart';

/** A store chunk that cannot be loaded leaves a notice on the page, never a blank one. */
function showStorePending(args: readonly string[]): void {
  import('../page/store_pending/showStorePending')
    .then(({ showStorePending: show }) => show(args))
    .catch((error: unknown) => AppLogger.e('shop failed to start', error));
}

/**
 * The store loads only when its entry runs, and without the data app's start-up: neither first
 * paint carries the other. The bridge is set up first, as the other entries do, so the host is
 * heard while the store loads.
 */
function loadAndRunStore(args: readonly string[]): void {
  AppBinding.ensureInitialized();
  answerHostCallsFromStart();
  Promise.all([import('@league/shop'), import('./appStoreHost')])
    .then(([{ runStore }, { appStoreHost }]) => {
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

const storeRouteNames: ReadonlySet<string> = new Set(storeRouteTable.map((route) => route.name));

/**
 * The address's "route" names a store page ("shop/homepage", "///order/home?type=1"): the page
 * is loaded for the store entry. Mall links are not told apart; they count as the data app's.
 */
export function addressNamesStorePage(route: string = defaultRouteName()): boolean {
  const name = route.replace(/^\/+/, '').split('?', 1)[0] ?? '';
  return storeRouteNames.has(name);
}
