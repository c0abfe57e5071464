import { AppLogger } from '@league/plugins';
import { BSApp } from './startup/BSApp';
import { CustomPlumeBinding } from './core/binding/CustomPlumeBinding';
import { storeEntry } from './startup/storeEntry';

function startFailed(entry: string): (error: unknown) => void {
  return (error) => AppLogger.e(`${entry} failed to start`, error);
}

/**
 * The three entry functions a host calls, each with its start arguments. The hybrid start-up,
 * which the host calls most, loads with the bundle, and with it everything the two data-app
 * start-ups share; the stand-alone root and its route table load when `main` is called, and
 * pages, the route tables and the store on demand.
 */
export function main(args: readonly string[]): void {
  console.log('qirData_run');
  import('./startup/QirApp')
    .then(({ QirApp }) => QirApp.run(args))
    .catch(startFailed('main'));
}

export function hyvoEntrypoint(args: readonly string[]): void {
  // The host may open pages right after this call: the container listens from now on.
  CustomPlumeBinding.ensureInitialized();
  BSApp.run(args).catch(startFailed('hyvoEntrypoint'));
}

export function shop(args: readonly string[]): void {
  console.log('qirStore_run');
  storeEntry.get()(args);
}
