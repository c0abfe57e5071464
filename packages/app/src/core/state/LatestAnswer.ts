/**
 * Numbers the loads of one view model, so an answer that comes back after a later load's is
 * dropped instead of replacing the newer one.
 */
export class LatestAnswer {
  #sent = 0;
  #applied = 0;

  /** The ticket of a load about to be sent. */
  next(): number {
    this.#sent += 1;
    return this.#sent;
  }

  /** True when no later load has been applied yet; the ticket then counts as applied. */
  accept(ticket: number): boolean {
    if (ticket < this.#applied) return false;
    this.#applied = ticket;
    return true;
  }

  /** True while no load has been sent after this one: for loads whose older answers must not land. */
  isLatest(ticket: number): boolean {
    return ticket === this.#sent;
  }
}
