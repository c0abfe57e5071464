import { platformTimerHandle } from './platformTimerHandle';
import type { TimerHandle } from './TimerHandle';
import type { Timers } from './Timers';

// The globals are looked up on each call, so test fake timers installed later still apply.

function timeoutHandle(callback: () => void, delayMs: number): TimerHandle {
  return platformTimerHandle(
    (fired) =>
      globalThis.setTimeout(() => {
        fired();
        callback();
      }, delayMs),
    (id) => globalThis.clearTimeout(id),
  );
}

function intervalHandle(callback: () => void, periodMs: number): TimerHandle {
  return platformTimerHandle(
    () => globalThis.setInterval(callback, periodMs),
    (id) => globalThis.clearInterval(id),
  );
}

function cancel(handle: TimerHandle | null | undefined): void {
  handle?.cancel();
}

/** The page's own timers. */
export const systemTimers: Timers = {
  setTimeout: timeoutHandle,
  setInterval: intervalHandle,
  clearTimeout: cancel,
  clearInterval: cancel,
};
