import type { FrameCallback, FrameScheduler } from './FrameScheduler';
import type { TimerHandle } from './TimerHandle';

/** Where there are no animation frames (Node), frames come at about 60 a second. */
const fallbackFrameMs = 16;

function animationFrameHandle(callback: FrameCallback): TimerHandle {
  let active = true;
  const id = globalThis.requestAnimationFrame((time) => {
    active = false;
    callback(time);
  });
  return {
    get active() {
      return active;
    },
    cancel() {
      if (!active) return;
      active = false;
      globalThis.cancelAnimationFrame(id);
    },
  };
}

function timeoutFrameHandle(callback: FrameCallback): TimerHandle {
  let active = true;
  const id = globalThis.setTimeout(() => {
    active = false;
    callback(globalThis.performance.now());
  }, fallbackFrameMs);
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
