import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  type AppLifecycleState,
  type TimerHandle,
  type Timers,
} from '@league/platform';
import { Log } from '../log/log';

/** How long the host may still take to answer once the app is back in the foreground. */
export const foregroundAnswerWaitMs = 30_000;

/** The host never answered a payment whose hold has ended: its outcome is the order's to say. */
export class PayAnswerOverdue extends Error {
  constructor() {
    super('the host did not answer the payment');
    this.name = 'PayAnswerOverdue';
  }
}

interface Holder {
  readonly owner: object;
  readonly end: (error: PayAnswerOverdue) => void;
}

/**
 * One payment with the host at a time, held by the payment that took it. The hold ends with
 * the host's answer, when its owner lets go (its page is gone), or when the app has been back
 * in the foreground for a generous while and the host still has not answered.
 */
export class HostPaymentHold implements AppLifecycleObserver {
  #holder: Holder | null = null;
  #wait: TimerHandle | null = null;

  constructor(
    private readonly app: AppLifecycleSource,
    private readonly timers: Timers,
    private readonly waitMs = foregroundAnswerWaitMs,
  ) {}

  get isHeld(): boolean {
    return this.#holder !== null;
  }

  /**
   * Takes the hold for `owner`: a promise that fails with `PayAnswerOverdue` if the hold ends
   * before the host answers; null while another payment holds it.
   */
  take(owner: object): Promise<never> | null {
    if (this.#holder !== null) return null;
    const ended = new Promise<never>((_resolve, reject) => {
      this.#holder = { owner, end: reject };
    });
    ended.catch(() => {});
    this.app.addObserver(this);
    return ended;
  }

  /** Ends `owner`'s hold, if it still has it. */
  release(owner: object): void {
    const holder = this.#holder;
    if (holder?.owner !== owner) return;
    this.#holder = null;
    this.#stopWait();
    this.app.removeObserver(this);
    holder.end(new PayAnswerOverdue());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') {
      this.#stopWait();
      return;
    }
    if (this.#wait !== null) return;
    this.#wait = this.timers.setTimeout(() => {
      this.#wait = null;
      const holder = this.#holder;
      if (holder === null) return;
      Log.pay.w(
        'the host has not answered the payment since the app came back: a new one may start',
      );
      this.release(holder.owner);
    }, this.waitMs);
  }

  #stopWait(): void {
    this.#wait?.cancel();
    this.#wait = null;
  }
}
