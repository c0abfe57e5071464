/** What a table's controller asks of the listener around it. */
export interface FoldTogetherTarget {
  checkNotifyState(): void;
}

/** A table's handle on its fold-together listener: the one that registered last, while it stands. */
export class FoldTogetherController {
  #target: FoldTogetherTarget | null = null;

  register(target: FoldTogetherTarget): void {
    this.#target = target;
  }

  /** A listener that goes leaves; a newer one that took its place stays. */
  unregister(target: FoldTogetherTarget): void {
    if (this.#target === target) this.#target = null;
  }

  /** The table's tab is shown again: the listener re-checks whether the header is still closed. */
  handleNotify(): void {
    this.#target?.checkNotifyState();
  }
}
