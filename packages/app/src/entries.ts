import { AppLogger } from '@league/plugins';
import { CustomPlumeBinding } from './core/binding/CustomPlumeBinding';
import { loadDataAppStartUps } from './startup/loadDataAppStartUps';
import { storeEntry } from './startup/storeEntry';

function startFailed(entry: string): (error: unknown) => void {
  return (error) => AppLogger.e(`${entry} failed to start`, error);
}

/**
 * The three entry functions a host calls, each with its start arguments. The data app's two
 * start-ups and the store load apart, so neither weighs on the other's first paint; the page
 * warms the data app's as it loads unless its address names a store page.
 */
export function main(args: readonly string[]): void {
  console.log('qirData_run');
  loadDataAppStartUps()
    .then(({ QirApp }) => QirApp.run(args))
    .catch(startFailed('main'));
}

export function hyvoEntrypoint(args: readonly string[]): void {
  // The host may open pages right after this call: the container listens from now on.
  CustomPlumeBinding.ensureInitialized();
  loadDataAppStartUps()
    .then(({ BSApp }) => BSApp.run(args))
    .catch(startFailed('hyvoEntrypoint'));
}

export function shop(args: readonly string[]): void {
  console.log('qirStore_run');
  storeEntry.get()(args);
}
