import type { CallHeaders } from './CallHeaders';

/** One HTTP call as the request hooks see it and the transport sends it. */
export interface HttpCall {
  /** Lower case: "get", "post", "delete". */
  readonly method: string;
  /** The address before `params` are added to its query. */
  readonly url: string;
  /** Query parameters added to `url` when the call is sent. */
  readonly params: Readonly<Record<string, string>>;
  readonly headers: CallHeaders;
  /** The body text, if any. */
  readonly data?: string;
  /** Aborts the call; none for a call nobody cancels. */
  readonly signal?: AbortSignal;
}

/** What the server answered: any status, the body as text. */
export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/** Sends one call; fails with `HttpFailure` when no answer came (time-out, network, abort). */
export type HttpTransport = (call: HttpCall) => Promise<HttpReply>;

/** The address the call goes to: `url` with `params` appended to its query. */
export function sentUrl(call: Pick<HttpCall, 'url' | 'params'>): string {
  const query = new URLSearchParams(call.params).toString();
  if (query === '') return call.url;
  return `${call.url}${call.url.includes('?') ? '&' : '?'}${query}`;
}
