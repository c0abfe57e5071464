/**
 * Disposes `target` once the current task is over, unless cancelled first. Effects that React
 * tears down and sets up again at once (StrictMode does) cancel it and keep their target.
 */
export class PendingDisposal {
  #cancelled = false;

  constructor(target: { dispose(): void }) {
    queueMicrotask(() => {
      if (!this.#cancelled) target.dispose();
    });
  }

  cancel(): void {
    this.#cancelled = true;
  }
}
