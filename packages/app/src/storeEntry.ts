import { createBinding } from './core/env/Binding';
import { showStorePending } from './page/store_pending/showStorePending';

/**
 * The store's start-up, handed the entry's arguments unchanged. The store package binds it
 * when it is part of the bundle; the data app does not depend on the store.
 */
export const storeEntry = createBinding<(args: readonly string[]) => void>(showStorePending);
