import { createBinding } from './core/env/Binding';

/**
 * The store's start-up, handed the entry's arguments unchanged. The store package binds it
 * when it is part of the bundle; the data app does not depend on the store.
 */
export const storeEntry = createBinding<(args: readonly string[]) => void>(() => {
  console.warn('The store is not part of this bundle');
});
