import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import type { SectionItem } from '../models/SectionItem';
import { HomeSectionService } from '../services/HomeSectionService';

/** Where the home's readers of its sections get them. */
export interface HomeSectionsSource {
  /** `fresh`: a reload the person asked for, which always asks the server. */
  load(fresh?: boolean): Promise<readonly SectionItem[]>;
}

/**
 * The home sections that the featured tab and the ask button both read: while the page is
 * shown they share one request and its answer, so an open asks once. What was answered goes
 * stale while the page is away (`forget`). The request is this object's, so a reader that
 * leaves never cancels it for the others.
 */
export class HomeSections implements HomeSectionsSource {
  readonly #requests = new InFlightRequests();
  #pending: Promise<readonly SectionItem[]> | null = null;
  #kept: readonly SectionItem[] | null = null;

  constructor(private readonly service: () => HomeSectionService = () => new HomeSectionService()) {}

  load(fresh = false): Promise<readonly SectionItem[]> {
    if (!fresh && this.#kept !== null) return Promise.resolve(this.#kept);
    if (!fresh && this.#pending !== null) return this.#pending;
    const pending = this.#requests.send(this.service(), (service) => service.request());
    this.#pending = pending;
    this.#kept = null;
    pending.then(
      (sections) => {
        if (this.#pending !== pending) return;
        this.#pending = null;
        this.#kept = sections;
      },
      () => {
        if (this.#pending === pending) this.#pending = null;
      },
    );
    return pending;
  }

  /** The page went away: the next reader asks anew, also while an older request is on its way. */
  forget(): void {
    this.#kept = null;
    this.#pending = null;
  }

  dispose(): void {
    this.#requests.dispose();
  }
}
