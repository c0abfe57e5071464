import type { TimerHandle } from './TimerHandle';
import type { Timers } from './Timers';

// The globals are looked up on each call, so test fake timers installed later still apply.

function timeoutHandle(callback: () => void, delayMs: number): TimerHandle {
  let active = true;
  const id = globalThis.setTimeout(() => {
    active = false;
    callback();
  }, delayMs);
  return {
    get active() {
      return active;
    },
    cancel() {
      if (!active) return;
      active = false;
      globalThis.clearTimeout(id);
    },
  };
}

function intervalHandle(callback: () => void, periodMs: number): TimerHandle {
  let active = true;
  const id = globalThis.setInterval(callback, periodMs);
  return {
    get active() {
      return active;
    },
    cancel() {
      if (!active) return;
      active = false;
      globalThis.clearInterval(id);
    },
  };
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
