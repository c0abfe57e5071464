import { StoreLogger } from './log/store_logger';
import { LaunchArgs } from './launch_args';

/**
 * The proxy rule the launch options ask for ("PROXY host:port"), or "". A web view's requests
 * always take the system's proxy, which the page can neither read nor replace, so the rule is
 * only logged.
 */
export function setupGlobalHttpOverrides(): Promise<string> {
  const rule = LaunchArgs.proxy === '' ? '' : `PROXY ${LaunchArgs.proxy}`;
  StoreLogger.i(
    rule === ''
      ? '[HttpOverrides] no proxy asked for: the system proxy applies'
      : `[HttpOverrides] ${rule} asked for; the web view keeps the system proxy`,
  );
  return Promise.resolve(rule);
}
