import {
  browserIdleScheduler,
  type IdlePeriod,
  type IdleScheduler,
  type TimerHandle,
} from '@league/platform';

/**
 * Reports that wait for the page's idle time, sent in the order they came: at least one per
 * idle callback, more while its period lasts. A page that is hidden sends what waits at once.
 */
export class IdleReports {
  readonly #pending: (() => void)[] = [];
  readonly #idle: IdleScheduler;
  #handle: TimerHandle | null = null;

  constructor(idle: IdleScheduler = browserIdleScheduler) {
    this.#idle = idle;
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  add(send: () => void): void {
    this.#pending.push(send);
    if (this.#pending.length === 1) globalThis.document?.addEventListener('visibilitychange', this.#onHidden);
    this.#schedule();
  }

  /** Sends everything that waits, now. */
  flush(): void {
    this.#handle?.cancel();
    this.#handle = null;
    while (this.#sendOne()) {
      // every waiting report
    }
  }

  /** Drops what waits. */
  dispose(): void {
    this.#handle?.cancel();
    this.#handle = null;
    this.#pending.length = 0;
    globalThis.document?.removeEventListener('visibilitychange', this.#onHidden);
  }

  readonly #onHidden = (): void => {
    if (globalThis.document?.visibilityState === 'hidden') this.flush();
  };

  #schedule(): void {
    if (this.#handle !== null || this.#pending.length === 0) return;
    this.#handle = this.#idle.requestIdle((period) => this.#sendWhile(period));
  }

  #sendWhile(period: IdlePeriod | undefined): void {
    this.#handle = null;
    while (this.#sendOne() && (period?.timeRemaining() ?? 0) > 0) {
      // while the period lasts
    }
    this.#schedule();
  }

  #sendOne(): boolean {
    const send = this.#pending.shift();
    if (send === undefined) return false;
    if (this.#pending.length === 0) globalThis.document?.removeEventListener('visibilitychange', this.#onHidden);
    send();
    return this.#pending.length > 0;
  }
}

let shared: IdleReports | undefined;

/** The store's exposure reports: a fling reports dozens of cards, none of them in its frames. */
export function exposureReports(): IdleReports {
  shared ??= new IdleReports();
  return shared;
}

/** Tests: what waits is dropped, and the next reports wait for `idle`. */
export function resetExposureReportsForTesting(idle?: IdleScheduler): void {
  shared?.dispose();
  shared = idle === undefined ? undefined : new IdleReports(idle);
}
