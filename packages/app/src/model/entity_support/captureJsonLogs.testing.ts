/*
 * Hooks into the running suite so that converter debug lines and app log lines land in two arrays,
 * and unhooks after each test.
 */
import { AppLogger } from '@league/plugins';
import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';

/** Collects the converters' debug lines and the app log while a test runs. */
export function captureJsonLogs(): { readonly debug: string[]; readonly log: string[] } {
  const captured = { debug: [] as string[], log: [] as string[] };
  beforeEach(() => {
    // Emptied in place, because callers already hold these same arrays.
    captured.debug.length = 0;
    captured.log.length = 0;
    setDebugPrintForTesting((line) => captured.debug.push(line));
    AppLogger.setOutputForTesting((_level, lines) => captured.log.push(...lines));
  });
  afterEach(() => {
    setDebugPrintForTesting(undefined);
    AppLogger.setOutputForTesting(undefined);
  });
  return captured;
}
