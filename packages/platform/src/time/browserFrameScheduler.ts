import type { FrameCallback, FrameScheduler } from './FrameScheduler';
import { platformTimerHandle } from './platformTimerHandle';
import type { TimerHandle } from './TimerHandle';

/** Where there are no animation frames (Node), frames come at about 60 a second. */
const fallbackFrameMs = 16;

function animationFrameHandle(callback: FrameCallback): TimerHandle {
  return platformTimerHandle(
    (fired) =>
      globalThis.requestAnimationFrame((time) => {
        fired();
        callback(time);
      }),
    (id) => globalThis.cancelAnimationFrame(id),
  );
}

function timeoutFrameHandle(callback: FrameCallback): TimerHandle {
  return platformTimerHandle(
    (fired) =>
      globalThis.setTimeout(() => {
        fired();
        callback(globalThis.performance.now());
      }, fallbackFrameMs),
    (id) => globalThis.clearTimeout(id),
  );
}

/** The page's animation frames, which pause while the page is hidden. */
export const browserFrameScheduler: FrameScheduler = {
  requestFrame(callback) {
    // Looked up on each call, so test fake timers installed later still apply.
    return typeof globalThis.requestAnimationFrame === 'function'
      ? animationFrameHandle(callback)
      : timeoutFrameHandle(callback);
  },
  cancelFrame(handle) {
    handle?.cancel();
  },
};
