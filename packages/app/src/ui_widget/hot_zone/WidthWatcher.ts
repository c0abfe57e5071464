/** Follows the width of one element; `onChange` runs when it changes. */
export class WidthWatcher {
  width = 0;
  #observer: ResizeObserver | undefined;
  #element: Element | null = null;

  constructor(private readonly onChange: () => void) {}

  readonly attach = (element: Element | null): void => {
    if (element === this.#element) return;
    this.#observer?.disconnect();
    this.#element = element;
    if (element === null) return;
    if (typeof ResizeObserver === 'undefined') {
      this.#take(element.clientWidth);
      return;
    }
    this.#observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry !== undefined) this.#take(entry.contentRect.width);
    });
    this.#observer.observe(element);
  };

  dispose(): void {
    this.#observer?.disconnect();
    this.#observer = undefined;
    this.#element = null;
  }

  #take(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.onChange();
  }
}
