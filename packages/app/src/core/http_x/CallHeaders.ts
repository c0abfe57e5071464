/** The headers of one call: names compare without case, and an absent one reads as undefined. */
export class CallHeaders {
  readonly #headers: Headers;

  constructor(init: Record<string, string> | CallHeaders = {}) {
    this.#headers = new Headers(init instanceof CallHeaders ? init.toJSON() : init);
  }

  get(name: string): string | undefined {
    return this.#headers.get(name) ?? undefined;
  }

  has(name: string): boolean {
    return this.#headers.has(name);
  }

  set(name: string, value: string): this {
    this.#headers.set(name, value);
    return this;
  }

  /** Lower-case names to values. */
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.#headers.entries());
  }
}
