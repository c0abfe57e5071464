import { AppLogger } from '@league/plugins';

/**
 * Takes every entry off `list` first, then calls each one: an entry serves one event, one that
 * fails is logged without keeping the others from their call, and an entry added meanwhile
 * waits for the next event.
 */
export function callEachOnce<T>(list: T[], call: (entry: T) => void, failureText: string): void {
  const taken = list.splice(0, list.length);
  for (const entry of taken) {
    try {
      call(entry);
    } catch (error) {
      AppLogger.simple('plugin#', `${failureText}${String(error)}`);
    }
  }
}
