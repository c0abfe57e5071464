import { AppLogger } from '@league/plugins';
import { CustomPlumeBinding } from './CustomPlumeBinding';
import { storeEntry } from './storeEntry';

function startFailed(entry: string): (error: unknown) => void {
  return (error) => AppLogger.e(`${entry} failed to start`, error);
}

/**
 * The three entry functions a host calls, each with its start arguments. Each entry's code is
 * loaded when it is called, so a page fetches only the start-up it runs.
 */
export function main(args: readonly string[]): void {
  console.log('qirData_run');
  import('./QirApp').then(({ QirApp }) => QirApp.run(args)).catch(startFailed('main'));
}

export function hyvoEntrypoint(args: readonly string[]): void {
  // The host may open pages right after this call: the container listens from now on.
  CustomPlumeBinding.ensureInitialized();
  import('./BSApp').then(({ BSApp }) => BSApp.run(args)).catch(startFailed('hyvoEntrypoint'));
}

export function shop(args: readonly string[]): void {
  console.log('qirStore_run');
  storeEntry.get()(args);
}
