import { InFlightRequests } from '../../core/http_x/InFlightRequests';
import type { RankingRequest } from '../data_ranking/GroupStandingDataProvider';
import type { SeasonList } from '../season/SeasonList';

/**
 * One season list for the tabs of a page that all choose from it (the youth rankings' "男子" and
 * "女子"): they share its request and its answer, and each keeps its own choice. A failed load is
 * not kept, so a retry asks again. The request is this object's: a tab that leaves never
 * cancels it for the other.
 */
export class SharedSeasonList {
  readonly #requests = new InFlightRequests();
  #list: Promise<SeasonList> | null = null;

  constructor(private readonly request: () => RankingRequest<SeasonList>) {}

  load(): Promise<SeasonList> {
    if (this.#list !== null) return this.#list;
    const list = this.#requests.send(this.request(), (sent) => sent.request());
    this.#list = list;
    list.catch(() => {
      if (this.#list === list) this.#list = null;
    });
    return list;
  }

  dispose(): void {
    this.#requests.dispose();
  }
}
