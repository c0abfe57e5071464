import { type BuildContext, ModalRoute, Navigator } from '@league/platform';
import type { ReactNode } from 'react';

/**
 * The bottom page's one sheet: opened over the page on its navigator, closed by a pick, the
 * close button, a tap outside or the page leaving the front; `onEnded` hears of each end once.
 */
export class ChapterSheet {
  #route: ModalRoute | null = null;

  get isOpen(): boolean {
    return this.#route !== null;
  }

  /** Nothing when a sheet is open already. */
  open(context: BuildContext, content: () => ReactNode, onEnded: () => void): void {
    if (this.#route !== null) return;
    const route = new ModalRoute({
      kind: 'bottomSheet',
      // The page dims itself while its sheet is open.
      barrierColor: null,
      barrierDismissible: true,
      builder: content,
    });
    this.#route = route;
    void Navigator.of(context)
      .push(route)
      .finally(() => {
        if (this.#route === route) this.#route = null;
        onEnded();
      });
  }

  close(): void {
    const route = this.#route;
    route?.navigator?.removeRoute(route);
  }
}
