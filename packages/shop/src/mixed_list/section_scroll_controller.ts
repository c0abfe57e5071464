import type { ScrollerAttachable } from '@league/platform/kits/scroll';

/**
 * The section list's one scroll controller, owned by its page: it remembers where the list was
 * scrolled, so a list drawn again in a new scroller (after a reload's error or spinner) opens
 * where the reader left it.
 */
export class SectionScrollController implements ScrollerAttachable {
  #element: HTMLElement | null = null;
  #offset = 0;

  get offset(): number {
    return this.#element?.scrollTop ?? this.#offset;
  }

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    if (element === null) return;
    if (this.#offset > 0) element.scrollTop = this.#offset;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  dispose(): void {
    this.attach(null);
  }

  readonly #onScroll = (): void => {
    this.#offset = this.#element?.scrollTop ?? this.#offset;
  };
}
