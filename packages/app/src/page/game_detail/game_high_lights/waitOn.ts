import type { OwnedTimers } from '@league/platform';

/** Resolves after `ms` on the owner's timers; never, once they are disposed. */
export function waitOn(timers: OwnedTimers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, ms);
  });
}
