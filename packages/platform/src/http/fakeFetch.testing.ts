import { systemTimers } from '../time/systemTimers';
import type { HttpEnvironment } from './sendHttp';

export interface SentCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: BodyInit | null | undefined;
}

export type FakeAnswer = (call: SentCall, signal: AbortSignal) => Response | Promise<Response>;

/** A fetch that records each call and answers from `answer`; an abort rejects a pending one. */
export function fakeFetch(
  answer: FakeAnswer,
): HttpEnvironment & { readonly sent: SentCall[] } {
  const sent: SentCall[] = [];
  const fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const call: SentCall = {
      url: input instanceof Request ? input.url : input.toString(),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: init?.body,
    };
    sent.push(call);
    const signal = init?.signal ?? new AbortController().signal;
    return new Promise<Response>((resolve, reject) => {
      const aborted = (): void => reject(new DOMException('aborted', 'AbortError'));
      if (signal.aborted) aborted();
      signal.addEventListener('abort', aborted);
      Promise.resolve(answer(call, signal)).then(resolve, reject);
    });
  };
  return { fetch, timers: systemTimers, sent };
}

/** A sent body as text: "" when it was not a text. */
export function bodyText(call: SentCall): string {
  return typeof call.body === 'string' ? call.body : '';
}

/** A JSON answer with its content type. */
export function jsonAnswer(
  body: unknown,
  status = 200,
  contentType = 'application/json',
): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });
}

/** An answer that never comes. */
export function never(): Promise<Response> {
  return new Promise<Response>(() => {});
}
