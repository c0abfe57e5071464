import { browserFrameScheduler } from '../time/browserFrameScheduler';
import type { FrameScheduler } from '../time/FrameScheduler';
import { systemTimers } from '../time/systemTimers';
import type { TimerHandle } from '../time/TimerHandle';
import type { Timers } from '../time/Timers';

/**
 * Runs `callback` in a task of its own once the next frame is drawn: work that must not hold
 * up the frame a scroll is drawing, yet should be done before the one after.
 */
export function afterNextPaint(
  callback: () => void,
  frames: FrameScheduler = browserFrameScheduler,
  timers: Timers = systemTimers,
): TimerHandle {
  let task: TimerHandle | null = null;
  let cancelled = false;
  const frame = frames.requestFrame(() => {
    task = timers.setTimeout(callback, 0);
  });
  return {
    get active() {
      return !cancelled && (frame.active || task?.active === true);
    },
    cancel() {
      cancelled = true;
      frame.cancel();
      task?.cancel();
    },
  };
}
