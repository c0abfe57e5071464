import type { TimerHandle } from './TimerHandle';

/** Timeouts and intervals as handles that their owners cancel. */
export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  setInterval(callback: () => void, periodMs: number): TimerHandle;
  /** The same as `handle.cancel()`; accepts a missing handle. */
  clearTimeout(handle: TimerHandle | null | undefined): void;
  clearInterval(handle: TimerHandle | null | undefined): void;
}
