/**
 * Downloaded pictures waiting to be written, within a byte budget: past it the oldest leave. One
 * that leaves is simply not kept on disk; its views hold their own copy, and a later load asks
 * the network again.
 */
export class UnwrittenPictures {
  readonly #budgetBytes: number;
  // In the order they came: the first is the oldest.
  readonly #waiting = new Map<string, Blob>();
  #heldBytes = 0;

  constructor(budgetBytes: number) {
    this.#budgetBytes = budgetBytes;
  }

  get size(): number {
    return this.#waiting.size;
  }

  get(key: string): Blob | undefined {
    return this.#waiting.get(key);
  }

  /** Keeps `bytes` as the newest under `key`, then lets the oldest go until the budget holds. */
  put(key: string, bytes: Blob): void {
    this.#drop(key);
    this.#waiting.set(key, bytes);
    this.#heldBytes += bytes.size;
    for (const oldest of this.#waiting.keys()) {
      if (this.#heldBytes <= this.#budgetBytes) break;
      this.#drop(oldest);
    }
  }

  /** Every waiting picture, oldest first. */
  entries(): [string, Blob][] {
    return [...this.#waiting];
  }

  /** Lets `key` go if `bytes` still wait under it; bytes handed over again meanwhile stay. */
  removeIf(key: string, bytes: Blob): void {
    if (this.#waiting.get(key) === bytes) this.#drop(key);
  }

  #drop(key: string): void {
    const bytes = this.#waiting.get(key);
    if (bytes === undefined) return;
    this.#waiting.delete(key);
    this.#heldBytes -= bytes.size;
  }
}
