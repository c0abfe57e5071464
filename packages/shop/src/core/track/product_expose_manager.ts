/** The positions of one product list already reported since the list last came into view. */
export class ProductExposeManager {
  readonly #exposed = new Set<string>();
  readonly #onCleaned = new Set<() => void>();

  constructor(
    readonly exposurePage: string,
    readonly exposeTab: string | null = null,
    readonly shopActivityID: string | null = null,
  ) {}

  canExposeForPostion(position: string): boolean {
    return !this.#exposed.has(position);
  }

  addExposeRecoder(position: string): void {
    this.#exposed.add(position);
  }

  cleanExposedRecorders(): void {
    this.#exposed.clear();
    for (const listener of [...this.#onCleaned]) listener();
  }

  /** Calls `listener` after each `cleanExposedRecorders`; returns the stop. */
  listenCleaned(listener: () => void): () => void {
    this.#onCleaned.add(listener);
    return () => this.#onCleaned.delete(listener);
  }
}
