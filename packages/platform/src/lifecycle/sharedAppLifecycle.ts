import { AppLifecycleSource } from './AppLifecycleSource';

let shared: AppLifecycleSource | null = null;

/** The module's one lifecycle source, made on first use and kept for the whole run. */
export function sharedAppLifecycle(): AppLifecycleSource {
  shared ??= new AppLifecycleSource();
  return shared;
}
