import { runApp } from '../../startup/runApp';
import { StorePendingPage } from './StorePendingPage';
import { storeFirstRoute } from './storeFirstRoute';

/** The store entry of a bundle without the store. */
export function showStorePending(_args: readonly string[]): void {
  console.warn('The store is not part of this bundle');
  runApp(<StorePendingPage route={storeFirstRoute()} />);
}
