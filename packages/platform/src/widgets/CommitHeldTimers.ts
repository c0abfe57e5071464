import type { TimerHandle } from '../time/TimerHandle';
import type { Timers } from '../time/Timers';

interface DueCallback {
  run(): void;
}

/**
 * A state's timers: a callback that comes due before the render that started the state has
 * committed waits for that commit, and goes with the state if the render is discarded. An
 * interval that ticks several times meanwhile runs once at the commit.
 */
export class CommitHeldTimers implements Timers {
  readonly #timers: Timers;
  readonly #committed: () => boolean;
  readonly #due = new Set<DueCallback>();

  constructor(timers: Timers, committed: () => boolean) {
    this.#timers = timers;
    this.#committed = committed;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.#held(callback, (run) => this.#timers.setTimeout(run, delayMs));
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    return this.#held(callback, (run) => this.#timers.setInterval(run, periodMs));
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  get hasDue(): boolean {
    return this.#due.size > 0;
  }

  /** The render committed: what came due meanwhile runs now, in the order it came due. */
  release(): void {
    const due = [...this.#due];
    this.#due.clear();
    for (const callback of due) callback.run();
  }

  #held(callback: () => void, schedule: (run: () => void) => TimerHandle): TimerHandle {
    const due = this.#due;
    let waiting = false;
    const held: DueCallback = {
      run: () => {
        waiting = false;
        callback();
      },
    };
    const inner = schedule(() => {
      if (this.#committed()) callback();
      else if (!waiting) {
        waiting = true;
        due.add(held);
      }
    });
    return {
      get active() {
        return inner.active || waiting;
      },
      cancel() {
        inner.cancel();
        waiting = false;
        due.delete(held);
      },
    };
  }
}
