import { AppLogger } from '@league/plugins';
import { CustomPlumeBinding } from './core/binding/CustomPlumeBinding';
import { storeEntry } from './startup/storeEntry';

function startFailed(entry: string): (error: unknown) => void {
  return (error) => AppLogger.e(`${entry} failed to start`, error);
}

/**
 * The three entry functions a host calls, each with its start arguments. Each start-up loads
 * when its entry is called, so the store's start fetches no data-app code; what the entries
 * share (React, the platform, the bridge) comes with the bundle. The hybrid container listens
 * from the call on, before its start-up has come.
 */
export function main(args: readonly string[]): void {
  console.log('qirData_run');
  import('./startup/QirApp').then(({ QirApp }) => QirApp.run(args)).catch(startFailed('main'));
}

export function hyvoEntrypoint(args: readonly string[]): void {
  // The host may open pages right after this call: the container listens from now on.
  CustomPlumeBinding.ensureInitialized();
  import('./startup/BSApp')
    .then(({ BSApp }) => BSApp.run(args))
    .catch(startFailed('hyvoEntrypoint'));
}

export function shop(args: readonly string[]): void {
  console.log('qirStore_run');
  storeEntry.get()(args);
}
