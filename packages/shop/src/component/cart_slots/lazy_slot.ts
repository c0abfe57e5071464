/** A value made on first use and disposed with its owner, if it was made at all. */
export class LazySlot<T extends { dispose(): void }> {
  #value: T | undefined;

  constructor(private readonly create: () => T) {}

  get value(): T {
    this.#value ??= this.create();
    return this.#value;
  }

  /** Disposes the value made, if any; a later use makes a new one. */
  dispose(): void {
    this.#value?.dispose();
    this.#value = undefined;
  }
}
