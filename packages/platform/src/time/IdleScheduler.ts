import type { TimerHandle } from './TimerHandle';

/** Work put off until the page has a moment to spare between frames. */
export interface IdleScheduler {
  requestIdle(callback: () => void): TimerHandle;
}
