import type { TimerHandle } from './TimerHandle';

/** What is left of the idle period a callback runs in. */
export interface IdlePeriod {
  /** Milliseconds; 0 when the period is over or the work ran because it waited too long. */
  timeRemaining(): number;
}

/** Work put off until the page has a moment to spare between frames. */
export interface IdleScheduler {
  /** `callback` gets its period where the browser tells one. */
  requestIdle(callback: (period?: IdlePeriod) => void): TimerHandle;
}
