import type { VoidCallback } from './Listenable';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What a callback may be tied to: it is skipped when its owner is gone by flush time. */
export interface PostFrameOwner {
  readonly mounted: boolean;
  /** False while the owner's first render waits for its commit: its callbacks wait with it. */
  readonly committed?: boolean;
}

interface PendingCallback {
  readonly callback: VoidCallback;
  readonly owner: PostFrameOwner | null;
}

export type PostFrameScheduler = (flush: VoidCallback) => void;

/**
 * One-shot callbacks run after the current frame, in registration order.
 *
 * A frame here is everything React commits synchronously: a state builds its subtree only after
 * its own initState, so a first build cascades through several commits in one task. The flush
 * is therefore scheduled as a microtask, which runs once that cascade has settled and before the
 * browser paints. In tests, `await act(async () => {})` lets it run.
 */
export class PostFrameQueue {
  readonly #schedule: PostFrameScheduler;
  #pending: PendingCallback[] = [];
  /** Callbacks kept back by the last flush for owners not committed yet. */
  #held = 0;
  readonly #frameEndChecks: VoidCallback[] = [];
  #scheduled = false;

  // Called as a method of this queue, queueMicrotask throws "Illegal invocation" in browsers.
  constructor(schedule: PostFrameScheduler = (flush) => queueMicrotask(flush)) {
    this.#schedule = schedule;
  }

  /** Adding a callback asks for a frame, so it never waits for an unrelated render. */
  add(callback: VoidCallback, owner: PostFrameOwner | null = null): void {
    this.#pending.push({ callback, owner });
    this.scheduleFrame();
  }

  /** Runs `check` at the start of every flush, before the callbacks of that frame. */
  addFrameEndCheck(check: VoidCallback): void {
    this.#frameEndChecks.push(check);
  }

  /** Makes sure the pending callbacks are flushed at the end of the current frame. */
  scheduleFrame(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    this.#schedule(() => this.flush());
  }

  /** An owner committed: the callbacks kept back for it run at the end of this frame. */
  releaseHeld(): void {
    if (this.#held > 0) this.scheduleFrame();
  }

  /**
   * Runs what was pending when called; callbacks added meanwhile wait for the next frame, and so
   * do those of owners not committed yet.
   */
  flush(): void {
    this.#scheduled = false;
    for (const check of this.#frameEndChecks) runReported(check);
    const batch = this.#pending;
    this.#pending = [];
    const held: PendingCallback[] = [];
    for (const entry of batch) {
      const { callback, owner } = entry;
      if (owner === null) runReported(callback);
      else if (!owner.mounted) continue;
      else if (owner.committed === false) held.push(entry);
      else runReported(callback);
    }
    this.#held = held.length;
    if (held.length > 0) this.#pending = [...held, ...this.#pending];
  }
}

function runReported(callback: VoidCallback): void {
  try {
    callback();
  } catch (error) {
    widgetsDiagnostics().error('A post-frame callback threw', error);
  }
}

export const postFrameQueue = new PostFrameQueue();

export function addPostFrameCallback(callback: VoidCallback): void {
  postFrameQueue.add(callback);
}
