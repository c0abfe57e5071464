interface Waiting<V> {
  readonly answers: ((value: V | null) => void)[];
  readonly failures: ((error: unknown) => void)[];
}

/**
 * Keys asked for in one task (the pictures of one drawn frame of a list) are looked up together:
 * one statement and one worker round trip for the frame, not one per picture.
 */
export class TaskBatch<V> {
  readonly #lookUp: (keys: readonly string[]) => Promise<ReadonlyMap<string, V>>;
  #waiting = new Map<string, Waiting<V>>();

  constructor(lookUp: (keys: readonly string[]) => Promise<ReadonlyMap<string, V>>) {
    this.#lookUp = lookUp;
  }

  /** What is kept under `key`, or null. */
  get(key: string): Promise<V | null> {
    return new Promise((resolve, reject) => {
      if (this.#waiting.size === 0) queueMicrotask(() => this.#send());
      let waiting = this.#waiting.get(key);
      if (waiting === undefined) {
        waiting = { answers: [], failures: [] };
        this.#waiting.set(key, waiting);
      }
      waiting.answers.push(resolve);
      waiting.failures.push(reject);
    });
  }

  #send(): void {
    const batch = this.#waiting;
    this.#waiting = new Map();
    this.#lookUp([...batch.keys()]).then(
      (found) => {
        for (const [key, waiting] of batch) {
          const value = found.get(key) ?? null;
          for (const answer of waiting.answers) answer(value);
        }
      },
      (error: unknown) => {
        for (const waiting of batch.values()) for (const fail of waiting.failures) fail(error);
      },
    );
  }
}
