import { systemTimers, type TimerHandle, type Timers } from '@league/platform';

export const insertionIntervalMs = 800;

/**
 * Hands queued items out one at a time, oldest first, every 800 ms. Its timer runs only while
 * something waits, so an idle list costs nothing.
 */
export class IncreaseDataProvider<T> {
  /** Newest first. */
  readonly queue: T[] = [];
  readonly #listeners = new Set<(item: T) => void>();
  readonly #timers: Timers;
  #timer: TimerHandle | null = null;
  #released = false;

  constructor(timers: Timers = systemTimers) {
    this.#timers = timers;
  }

  get isRunning(): boolean {
    return this.#timer !== null;
  }

  /** The items, in the order they are produced; returns the way to stop listening. */
  listen(listener: (item: T) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A batch is newest first, so the queue stays newest first. */
  appendData(items: readonly T[]): void {
    if (this.#released || items.length === 0) return;
    this.queue.unshift(...items);
    this.start();
  }

  start(): void {
    if (this.#released || this.#timer !== null || this.queue.length === 0) return;
    this.#timer = this.#timers.setInterval(() => this.produce(), insertionIntervalMs);
  }

  produce(): void {
    const item = this.queue.pop();
    if (item !== undefined) for (const listener of [...this.#listeners]) listener(item);
    if (this.queue.length === 0) this.#stop();
  }

  release(): void {
    this.#released = true;
    this.queue.length = 0;
    this.#stop();
    this.#listeners.clear();
  }

  #stop(): void {
    this.#timer?.cancel();
    this.#timer = null;
  }
}
