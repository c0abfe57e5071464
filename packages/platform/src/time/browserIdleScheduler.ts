import type { IdleScheduler } from './IdleScheduler';
import { platformTimerHandle } from './platformTimerHandle';
import { systemTimers } from './systemTimers';

/** Idle work still runs this long after it was asked for, however busy the page is. */
const longestWaitMs = 300;
/** Where the browser has no idle callbacks (the iOS web view), work waits about a frame. */
const fallbackWaitMs = 20;

/** The page's idle periods; a timeout where the browser offers none. */
export const browserIdleScheduler: IdleScheduler = {
  requestIdle(callback) {
    // Looked up on each call, so test fake timers installed later still apply.
    if (typeof globalThis.requestIdleCallback === 'function') {
      return platformTimerHandle(
        (fired) =>
          globalThis.requestIdleCallback(
            (deadline) => {
              fired();
              callback(deadline);
            },
            { timeout: longestWaitMs },
          ),
        (id) => globalThis.cancelIdleCallback(id),
      );
    }
    return systemTimers.setTimeout(callback, fallbackWaitMs);
  },
};
