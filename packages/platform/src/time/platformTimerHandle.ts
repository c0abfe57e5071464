import type { TimerHandle } from './TimerHandle';

/**
 * A handle over one platform timer. `start` gets a `fired` callback that a one-shot timer calls
 * before its work, so the handle turns inactive; cancelling an inactive handle does nothing.
 */
export function platformTimerHandle<Id>(
  start: (fired: () => void) => Id,
  stop: (id: Id) => void,
): TimerHandle {
  let active = true;
  const id = start(() => {
    active = false;
  });
  return {
    get active() {
      return active;
    },
    cancel() {
      if (!active) return;
      active = false;
      stop(id);
    },
  };
}
