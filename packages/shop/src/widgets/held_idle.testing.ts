import type { IdleScheduler } from '@league/platform';

export interface HeldIdle {
  readonly idle: IdleScheduler;
  /** Runs every idle callback asked for so far. */
  readonly runIdle: () => void;
  /** How many asks are neither run nor cancelled. */
  readonly stillWaiting: () => number;
}

/** Idle periods that come when the test says. */
export function heldIdle(): HeldIdle {
  const waiting: (() => void)[] = [];
  const handles: { readonly active: boolean }[] = [];
  const idle: IdleScheduler = {
    requestIdle(callback) {
      let active = true;
      waiting.push(() => {
        if (active) callback();
        active = false;
      });
      const handle = {
        cancel: () => {
          active = false;
        },
        get active() {
          return active;
        },
      };
      handles.push(handle);
      return handle;
    },
  };
  return {
    idle,
    runIdle: () => waiting.splice(0).forEach((run) => run()),
    stillWaiting: () => handles.filter((handle) => handle.active).length,
  };
}
