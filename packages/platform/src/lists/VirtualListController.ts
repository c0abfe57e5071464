/** What a drawn virtual list lends its controller. */
export interface VirtualListClient {
  scrollToIndex(index: number, animated: boolean): void;
  /** The first and last row on screen; [-1, -1] with no rows. */
  visibleRange(): [number, number];
}

/** A page's handle on its virtual list: scroll to a row, ask which rows show. */
export class VirtualListController {
  #client: VirtualListClient | null = null;

  /** For the list: set while it is drawn, null once it is gone. */
  attach(client: VirtualListClient | null): void {
    this.#client = client;
  }

  get hasClient(): boolean {
    return this.#client !== null;
  }

  /** Puts row `index` at the top, smoothly when `animated`; nothing before the list is drawn. */
  scrollToIndex(index: number, animated = false): void {
    this.#client?.scrollToIndex(index, animated);
  }

  visibleRange(): [number, number] {
    return this.#client?.visibleRange() ?? [-1, -1];
  }
}
