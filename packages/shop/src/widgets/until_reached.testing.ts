import type { Listenable } from '@league/platform';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

/**
 * Settles once `reached()` holds: now, or at a later notice of `notifier`. No clock bounds the
 * wait, so a loaded machine makes it later but never fails it; a state that never comes fails
 * the test at the test's own timeout.
 */
export function untilNotified(notifier: Listenable, reached: () => boolean): Promise<void> {
  if (reached()) return Promise.resolve();
  return new Promise((resolve) => {
    const look = (): void => {
      if (!reached()) return;
      notifier.removeListener(look);
      resolve();
    };
    notifier.addListener(look);
  });
}

/**
 * As `untilNotified`, looking again after each task: for what sends no notice (what a stand-in
 * server has seen) or a state read off a model without listening to it. Not under fake timers.
 */
export async function untilSeen(reached: () => boolean): Promise<void> {
  while (!reached()) await nextTask();
}
