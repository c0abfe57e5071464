/** The positions of one product list already reported since the list last came into view. */
export class ProductExposeManager {
  readonly #exposed = new Set<string>();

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
  }
}
