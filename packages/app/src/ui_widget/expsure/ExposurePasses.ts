import { OwnedTimers } from '@league/platform';

/** The wait between a pass's start and its report, so that a quick fling reports nothing. */
export const exposurePassDelayMs = 1000;

/** The waits of one control view's exposure passes; cleared whenever the view leaves the tree. */
export class ExposurePasses {
  #waits = new OwnedTimers();

  /** A view set up again (StrictMode's replay, a hidden subtree shown) passes again. */
  open(): void {
    if (this.#waits.disposed) this.#waits = new OwnedTimers();
  }

  /** Runs `report` after the wait; its failure rejects the pass. */
  after(report: () => void): Promise<void> {
    if (this.#waits.disposed) return new Promise<void>(() => undefined);
    return new Promise<void>((resolve, reject) => {
      this.#waits.setTimeout(() => {
        try {
          report();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, exposurePassDelayMs);
    });
  }

  dispose(): void {
    this.#waits.dispose();
  }
}
