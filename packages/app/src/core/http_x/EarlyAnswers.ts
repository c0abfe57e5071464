import { requestEnvironment } from '../env/RequestEnvironment';
import { AdapterFactory } from './AdapterFactory';
import type { BaseRequest } from './BaseRequest';
import type { CNetResponse } from './CNetResponse';
import { HttpMethod } from './HttpMethod';

/** An answer older than this is not handed out: the page asks again. */
export const earlyAnswerMaxAgeMs = 10_000;

interface HeldAnswer {
  readonly request: BaseRequest;
  readonly answer: Promise<CNetResponse>;
  readonly sentAt: number;
}

/**
 * Reads a route starts while its page's code still loads: the page's own same request takes the
 * answer, once, instead of asking again after its code has run. Only reads are held, each for the
 * user token it was sent with, and only for a few seconds.
 */
export class EarlyAnswers {
  readonly #held = new Map<string, HeldAnswer>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Sends `request` now and holds its answer for the page's same request. */
  send(request: BaseRequest): void {
    if (request.httpMethod !== HttpMethod.Get) return;
    this.#dropStale();
    const key = keyOf(request);
    if (key === null || this.#held.has(key)) return;
    const answer = AdapterFactory.getAdapter().send(request);
    // Whoever takes it sees the failure; one nobody takes is no fault.
    answer.catch(() => undefined);
    this.#held.set(key, { request, answer, sentAt: this.now() });
  }

  /** The held answer of the same read, sent for the same user, taken out; else undefined. */
  take(request: BaseRequest): Promise<CNetResponse> | undefined {
    if (this.#held.size === 0) return undefined;
    this.#dropStale();
    const key = keyOf(request);
    const held = key === null ? undefined : this.#held.get(key);
    if (key === null || held === undefined) return undefined;
    this.#held.delete(key);
    return held.answer;
  }

  /** Cancels `requests` sent here and forgets their answers: the page that wanted them went. */
  drop(requests: readonly BaseRequest[]): void {
    const dropped = new Set(requests);
    // By the request, not its key: the user token in the key may have changed since.
    for (const [key, held] of this.#held) if (dropped.has(held.request)) this.#held.delete(key);
    for (const request of requests) request.cancel();
  }

  #dropStale(): void {
    const now = this.now();
    for (const [key, held] of this.#held)
      if (now - held.sentAt > earlyAnswerMaxAgeMs) this.#held.delete(key);
  }
}

/** Null for a request that cannot be sent (its URL throws): the normal path reports that. */
function keyOf(request: BaseRequest): string | null {
  try {
    return `${request.httpMethod.verb} ${request.url} ${requestEnvironment.get().userToken}`;
  } catch {
    return null;
  }
}

/** The app's one holder, beside its one client. */
export const earlyAnswers = new EarlyAnswers();

/** Sends `requests` early on the app's holder; gives what drops them once their page goes. */
export function sendEarly(requests: readonly BaseRequest[]): () => void {
  for (const request of requests) earlyAnswers.send(request);
  return () => earlyAnswers.drop(requests);
}
