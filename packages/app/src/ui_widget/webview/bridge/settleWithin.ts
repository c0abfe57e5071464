import { systemTimers, type Timers } from '@league/platform';

/** What `work` gives, or `fallback` when it fails or takes longer than `ms`. */
export function settleWithin<T>(
  work: Promise<T>,
  ms: number,
  fallback: T,
  timers: Timers = systemTimers,
): Promise<T> {
  return new Promise((settle) => {
    const timer = timers.setTimeout(() => settle(fallback), ms);
    work.then(
      (value) => {
        timer.cancel();
        settle(value);
      },
      () => {
        timer.cancel();
        settle(fallback);
      },
    );
  });
}
