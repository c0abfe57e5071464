/** A follow change the server accepted while a load of the follows was on its way. */
export interface AcceptedFollow<T> {
  readonly target: T;
  readonly follow: boolean;
}

/**
 * Keeps the follow changes and loads of one model in step. One change per id runs at a time;
 * a load's answer is used only when no later load was sent, and the changes accepted since it
 * was sent are laid over it again, since the server may have answered from before them.
 */
export class FollowSequencer<T> {
  readonly #changing = new Set<string>();
  #loads = 0;
  #loadOpen = false;
  #acceptedDuringLoad: AcceptedFollow<T>[] = [];

  /** False, starting nothing, while a change of the same id runs. */
  beginChange(id: string): boolean {
    if (this.#changing.has(id)) return false;
    this.#changing.add(id);
    return true;
  }

  endChange(id: string): void {
    this.#changing.delete(id);
  }

  isChanging(id: string): boolean {
    return this.#changing.has(id);
  }

  changeAccepted(target: T, follow: boolean): void {
    if (this.#loadOpen) this.#acceptedDuringLoad.push({ target, follow });
  }

  /** The ticket of a load about to be sent. */
  beginLoad(): number {
    this.#loads += 1;
    this.#loadOpen = true;
    this.#acceptedDuringLoad = [];
    return this.#loads;
  }

  /**
   * Ends the load of `ticket`: null when a later load was sent (its answer is dropped), else
   * the changes to lay over its answer, in the order they were accepted.
   */
  endLoad(ticket: number): readonly AcceptedFollow<T>[] | null {
    if (ticket !== this.#loads) return null;
    const accepted = this.#acceptedDuringLoad;
    this.#loadOpen = false;
    this.#acceptedDuringLoad = [];
    return accepted;
  }
}
