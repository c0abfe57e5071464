import { AppLogger } from '@league/plugins';
import { BSApp } from './startup/BSApp';
import { CustomPlumeBinding } from './core/binding/CustomPlumeBinding';
import { QirApp } from './startup/QirApp';
import { storeEntry } from './startup/storeEntry';

function startFailed(entry: string): (error: unknown) => void {
  return (error) => AppLogger.e(`${entry} failed to start`, error);
}

/**
 * The three entry functions a host calls, each with its start arguments. The data app's two
 * start-ups load with the bundle, so an entry call fetches nothing before the first frame;
 * pages, the route tables and the store load on demand.
 */
export function main(args: readonly string[]): void {
  console.log('qirData_run');
  QirApp.run(args).catch(startFailed('main'));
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
