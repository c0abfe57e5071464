/** The page that opened the host's season picker last. */
let askerId: symbol | null = null;

/**
 * The host sends the picked season to every page; only the page that opened the picker takes
 * it, once.
 */
export class SeasonPickerAsker {
  readonly #id = Symbol('SeasonPickerAsker');

  ask(): void {
    askerId = this.#id;
  }

  /** True once, for the page that asked last. */
  take(): boolean {
    if (askerId !== this.#id) return false;
    askerId = null;
    return true;
  }

  dispose(): void {
    if (askerId === this.#id) askerId = null;
  }
}
