import type { Clock } from './Clock';

/** Wall-clock time since the epoch: for stored timestamps and "today". */
export const systemClock: Clock = {
  now: () => Date.now(),
};

/** Time that never jumps back with the system clock: for measuring spans. */
export const monotonicClock: Clock = {
  now: () => globalThis.performance.now(),
};
