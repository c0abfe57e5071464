import type { VoidCallback } from './Listenable';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What a callback may be tied to: it is skipped when its owner is gone by flush time. */
export interface PostFrameOwner {
  readonly mounted: boolean;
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

  /** Runs what was pending when called; callbacks added meanwhile wait for the next frame. */
  flush(): void {
    this.#scheduled = false;
    for (const check of this.#frameEndChecks) runReported(check);
    const batch = this.#pending;
    this.#pending = [];
    for (const { callback, owner } of batch) {
      if (owner === null || owner.mounted) runReported(callback);
    }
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
