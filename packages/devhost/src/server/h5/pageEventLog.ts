const maxVisits = 100;
const maxEventsPerVisit = 20;
const namePattern = /^[\w-]{1,64}$/;

/**
 * What the module told the sample pages, by visit (an id each page load makes up), so that a
 * test can still read it once the sheet and its frame are gone. Bounded: the oldest visits go.
 */
export class PageEventLog {
  readonly #visits = new Map<string, string[]>();

  /** False, and nothing kept, for a visit or event name that is no short plain word. */
  record(visit: string, event: string): boolean {
    if (!namePattern.test(visit) || !namePattern.test(event)) return false;
    const events = this.#visits.get(visit) ?? [];
    if (!this.#visits.has(visit)) {
      this.#visits.set(visit, events);
      this.#dropOldest();
    }
    if (events.length < maxEventsPerVisit) events.push(event);
    return true;
  }

  eventsOf(visit: string): readonly string[] {
    return this.#visits.get(visit) ?? [];
  }

  #dropOldest(): void {
    for (const visit of this.#visits.keys()) {
      if (this.#visits.size <= maxVisits) return;
      this.#visits.delete(visit);
    }
  }
}
