import type { RankingRequest } from './GroupStandingDataProvider';

/**
 * A request sent before its answer is read, so that it goes out beside the season list instead
 * of after it. A new start cancels the request before it.
 */
export class RequestAhead<T> {
  #request: RankingRequest<T> | undefined;
  #answer: Promise<T> | undefined;

  constructor(private readonly make: () => RankingRequest<T>) {}

  start(): Promise<T> {
    this.#request?.cancel();
    const request = this.make();
    const answer = request.request();
    // Read later; a failure that comes while nobody reads yet is not left unhandled.
    answer.catch(() => undefined);
    this.#request = request;
    this.#answer = answer;
    return answer;
  }

  /** The answer of the last start, which is made now when there was none. */
  answer(): Promise<T> {
    return this.#answer ?? this.start();
  }

  cancel(): void {
    this.#request?.cancel();
  }
}
