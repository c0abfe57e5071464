import { BroadcastStream } from '@league/platform';
import type { Subscription } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { PollerDelay } from './PollerDelay';

export interface FeatureLooperOptions<T> {
  /** Milliseconds between cycles. */
  readonly interval: number;
  readonly fetch: () => Promise<T>;
  readonly onData: (data: T) => void;
  readonly onError: (error: unknown) => void;
  /** After each data or error event. */
  readonly afterEvent: () => void;
}

/** One run of the loop: its stream, the owner's subscription and the pending wait. */
class LoopRun<T> {
  readonly stream = new BroadcastStream<T>();
  readonly wait = new PollerDelay();
  closed = false;
  subscription: Subscription | undefined;

  close(): void {
    this.closed = true;
    this.wait.cancel();
    this.subscription?.cancel();
    this.stream.close();
  }
}

/** Fetches, emits the result (or the failure) on a stream, waits, and again, until stopped. */
export class FeatureLooper<T> {
  readonly interval: number;
  controller: LoopRun<T> | undefined;
  readonly #options: FeatureLooperOptions<T>;

  constructor(options: FeatureLooperOptions<T>) {
    this.interval = options.interval;
    this.#options = options;
  }

  /** Ends an earlier run first, so only the newest run delivers events. */
  start(): void {
    this.controller?.close();
    const run = new LoopRun<T>();
    const { onData, onError, afterEvent } = this.#options;
    run.subscription = run.stream.listen(
      (data) => {
        onData(data);
        afterEvent();
      },
      {
        onError: (error) => {
          onError(error);
          afterEvent();
        },
      },
    );
    this.controller = run;
    void this.#loop(run);
  }

  stop(): void {
    this.controller?.close();
  }

  async #loop(run: LoopRun<T>): Promise<void> {
    try {
      while (!run.closed) {
        await this.#fetchInto(run);
        await run.wait.wait(this.interval);
      }
    } catch (error) {
      AppLogger.i('FeatureLooper catch', error);
    }
  }

  /** A result that comes after its run was closed is dropped. */
  async #fetchInto(run: LoopRun<T>): Promise<void> {
    let data: T;
    try {
      data = await this.#options.fetch();
    } catch (error) {
      if (!run.closed) run.stream.addError(error);
      return;
    }
    if (!run.closed) run.stream.add(data);
  }
}
