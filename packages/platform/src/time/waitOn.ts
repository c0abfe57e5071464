import type { Timers } from './Timers';

/** Resolves after `ms` on the owner's timers; never, once they are disposed. */
export function waitOn(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, ms);
  });
}
