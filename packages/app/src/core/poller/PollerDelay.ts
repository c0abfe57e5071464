import { systemTimers, type TimerHandle, type Timers } from '@league/platform';

/**
 * One wait of a poller, on a timer it owns. `cancel` ends the wait at once (it resolves false)
 * and clears the timer, so a stopped poller leaves nothing behind.
 */
export class PollerDelay {
  readonly #timers: Timers;
  #timer: TimerHandle | undefined;
  #settle: ((elapsed: boolean) => void) | undefined;

  constructor(timers: Timers = systemTimers) {
    this.#timers = timers;
  }

  /** True when the time has passed, false when cancelled first. */
  wait(ms: number): Promise<boolean> {
    this.cancel();
    return new Promise((resolve) => {
      this.#settle = resolve;
      this.#timer = this.#timers.setTimeout(() => this.#finish(true), ms);
    });
  }

  cancel(): void {
    this.#finish(false);
  }

  #finish(elapsed: boolean): void {
    this.#timer?.cancel();
    this.#timer = undefined;
    const settle = this.#settle;
    this.#settle = undefined;
    settle?.(elapsed);
  }
}
