import { BSApp } from './BSApp';
import { QirApp } from './QirApp';
import { storeEntry } from './storeEntry';

/** The three entry functions a host calls, each with its start arguments. */
export function main(args: readonly string[]): void {
  console.log('qirData_run');
  void QirApp.run(args);
}

export function hyvoEntrypoint(args: readonly string[]): void {
  void BSApp.run(args);
}

export function shop(args: readonly string[]): void {
  console.log('qirStore_run');
  storeEntry.get()(args);
}
