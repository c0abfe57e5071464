/*
 * Wraps another `Timers` and keeps a set of the handles still live. `#track` wraps each inner
 * handle so that cancelling it also removes it from the set, while a timeout removes itself just
 * before its callback runs. `dispose` cancels what is left in the set and is final.
 */
import { systemTimers } from './systemTimers';
import type { TimerHandle } from './TimerHandle';
import type { Timers } from './Timers';

/**
 * Shared by all requests made after disposal; it holds no state, so one object is enough.
 */
const inactiveHandle: TimerHandle = { active: false, cancel: () => {} };

/**
 * Timers that their owner cancels all at once with `dispose()`; after that, asking for a timer
 * schedules nothing. Handles leave the set as their one-shot timers fire.
 */
export class OwnedTimers implements Timers {
  readonly #timers: Timers;
  readonly #live = new Set<TimerHandle>();
  #disposed = false;

  constructor(timers: Timers = systemTimers) {
    this.#timers = timers;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Timers scheduled and neither fired (one-shot) nor cancelled. */
  get liveCount(): number {
    return this.#live.size;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    if (this.#disposed) return inactiveHandle;
    let handle: TimerHandle | null = null;
    const fire = (): void => {
      // Removed before the callback runs, so the callback sees a `liveCount` without its own
      // timer, and the handle is gone even if the callback throws.
      if (handle !== null) this.#live.delete(handle);
      callback();
    };
    handle = this.#track(this.#timers.setTimeout(fire, delayMs));
    return handle;
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    if (this.#disposed) return inactiveHandle;
    return this.#track(this.#timers.setInterval(callback, periodMs));
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  dispose(): void {
    if (this.#disposed) return;
    // Set before the handles are cancelled, so a request arriving meanwhile cannot add a new
    // timer.
    this.#disposed = true;
    // Each cancel deletes its handle from the set being looped over, which a JavaScript Set
    // allows.
    for (const handle of this.#live) handle.cancel();
    this.#live.clear();
  }

  #track(inner: TimerHandle): TimerHandle {
    const live = this.#live;
    const handle: TimerHandle = {
      // A getter, so the state is read from the inner handle each time and not frozen at creation.
      get active() {
        return inner.active;
      },
      cancel() {
        live.delete(handle);
        inner.cancel();
      },
    };
    if (inner.active) live.add(handle);
    return handle;
  }
}
