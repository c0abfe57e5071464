import { AppLogger } from '@league/plugins';
import { PollerDelay } from './PollerDelay';

export interface RefreshAbleFutureOptions<T> {
  /** Names the poller in its log lines; empty means no log lines at all. */
  readonly name: string;
  /** Milliseconds before each fetch but an immediate first one. */
  readonly delay: number;
  readonly fetch: () => Promise<T>;
  /** True goes on. */
  readonly onData: (data: T) => boolean;
  /** True goes on after a failed cycle. */
  readonly onError: (error: unknown) => boolean;
}

let lastIdentity = 0;

/**
 * A self-rescheduling refresher: fetch, hand the result over, and, when the handler says so,
 * wait `delay` and go again. Each start begins a fresh chain and ends the one before it, so a
 * stop and a start while a delay is pending never leave two chains running.
 */
export class RefreshAbleFuture<T> {
  readonly tag = '#RefreshAble';
  readonly name: string;
  readonly delay: number;
  stopped = true;

  readonly #fetch: () => Promise<T>;
  readonly #onData: (data: T) => boolean;
  readonly #onError: (error: unknown) => boolean;
  readonly #identity = ++lastIdentity;
  readonly #wait = new PollerDelay();
  #chain = 0;

  constructor(options: RefreshAbleFutureOptions<T>) {
    this.name = options.name;
    this.delay = options.delay;
    this.#fetch = options.fetch;
    this.#onData = options.onData;
    this.#onError = options.onError;
  }

  startRefresh({ immediateExecute = false }: { immediateExecute?: boolean } = {}): void {
    this.#log('startRefresh');
    this.stopped = false;
    this.#chain += 1;
    this.#wait.cancel();
    void this.#cycle(this.#chain, immediateExecute);
  }

  /** A fetch already running in a delayed cycle still hands its result over. */
  stopRefresh(): void {
    this.#log('stopRefresh');
    this.stopped = true;
    this.#wait.cancel();
  }

  #runs(chain: number): boolean {
    return !this.stopped && chain === this.#chain;
  }

  async #cycle(chain: number, immediateExecute: boolean): Promise<void> {
    if (!this.#runs(chain)) {
      this.#log(`refreshStop ${String(true)} `);
      return;
    }
    let next: boolean;
    try {
      if (immediateExecute) {
        const data = await this.#fetch();
        if (!this.#runs(chain)) return;
        next = this.#onData(data) && this.#runs(chain);
      } else {
        await this.#wait.wait(this.delay);
        next = this.#runs(chain) && this.#onData(await this.#fetch()) && this.#runs(chain);
      }
    } catch (error) {
      next = this.#onError(error) && this.#runs(chain);
    }
    this.#log(`refresh callNext:[${String(next)}]  `);
    if (next) void this.#cycle(chain, false);
  }

  #log(message: string): void {
    if (this.name === '') return;
    AppLogger.simple(this.tag, `[${this.#identity}] [${this.name}]  ${message} `);
  }
}
