/**
 * The code of a kind of section that loads when a section of that kind is first met: loaded
 * once for the run, and at hand at once afterwards, so a page drawn later shows it without a
 * wait. A failed load is forgotten, so the next section of the kind tries again.
 */
export class SectionCode<Code> {
  #loaded: Code | null = null;
  #loading: Promise<Code> | null = null;

  constructor(private readonly fetch: () => Promise<Code>) {}

  /** The code once it has come; null before. */
  get loaded(): Code | null {
    return this.#loaded;
  }

  load(): Promise<Code> {
    this.#loading ??= this.fetch().then(
      (code) => {
        this.#loaded = code;
        return code;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}
