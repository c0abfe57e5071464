/**
 * Holds back a stream's segments after the first while on, as a network that stops delivering:
 * a playing video plays what it has and then stalls until released.
 */
export class StreamHold {
  #held = false;
  #waiting: (() => void)[] = [];

  hold(): void {
    this.#held = true;
  }

  release(): void {
    this.#held = false;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const go of waiting) go();
  }

  /** Resolves at once unless held; else once released or the request is given up. */
  passage(path: string, abandoned: AbortSignal): Promise<void> {
    if (!this.#held || !isLaterSegment(path) || abandoned.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const go = (): void => {
        abandoned.removeEventListener('abort', go);
        this.#waiting = this.#waiting.filter((waiter) => waiter !== go);
        resolve();
      };
      this.#waiting.push(go);
      abandoned.addEventListener('abort', go);
    });
  }
}

function isLaterSegment(path: string): boolean {
  return path.endsWith('.m4s') && !path.endsWith('/seg00.m4s');
}
