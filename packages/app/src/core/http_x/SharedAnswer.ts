import type { BaseRequest } from './BaseRequest';
import { InFlightRequests } from './InFlightRequests';

/** Sends a request and gives its answer. */
export type AnswerSender = <T>(request: BaseRequest & { request(): Promise<T> }) => Promise<T>;

/**
 * One answer for the tabs of a page that all show it: they share its requests and its answer. A
 * failed load is not kept, so a retry asks again. The requests are this object's: a tab that
 * leaves never cancels them for the others; `dispose`, by the page, does.
 */
export class SharedAnswer<T> {
  readonly #requests = new InFlightRequests();
  #answer: Promise<T> | null = null;

  /** `ask` sends what the answer needs through `send`. */
  constructor(private readonly ask: (send: AnswerSender) => Promise<T>) {}

  load(): Promise<T> {
    if (this.#answer !== null) return this.#answer;
    const answer = this.ask((request) => this.#requests.send(request, (sent) => sent.request()));
    this.#answer = answer;
    answer.catch(() => {
      if (this.#answer === answer) this.#answer = null;
    });
    return answer;
  }

  dispose(): void {
    this.#requests.dispose();
  }
}
