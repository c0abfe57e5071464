import { systemTimers } from '../time/systemTimers';
import type { TimerHandle } from '../time/TimerHandle';
import type { Timers } from '../time/Timers';
import { HttpCallFailure } from './HttpCallFailure';

export interface HttpLimits {
  /** Until the answer's headers arrive. */
  readonly connectTimeoutMs: number;
  /** The whole answer, body included: a stalled body ends here. Never shorter than the connect limit. */
  readonly answerTimeoutMs: number;
}

export interface HttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers?: HeadersInit;
  readonly body?: BodyInit;
  /** The caller's cancel. */
  readonly signal?: AbortSignal;
  readonly limits: HttpLimits;
}

export interface HttpEnvironment {
  readonly fetch: typeof fetch;
  readonly timers: Timers;
}

/** The page's fetch and timers, looked up at each call so that tests can stand in for them. */
export const browserHttp: HttpEnvironment = {
  fetch: (input, init) => fetch(input, init),
  timers: systemTimers,
};

/** Bytes of the body received so far, each time a piece arrives. */
export type HttpBodyProgress = (received: number) => void;

/**
 * Reads the answer; `body` gives its bytes, ended by the same limits and cancel as the call, and
 * tells `onProgress` of each piece as it arrives.
 */
export type HttpAnswerReader<T> = (
  response: Response,
  body: (onProgress?: HttpBodyProgress) => Promise<Uint8Array>,
) => Promise<T>;

/** A failure of the network or of the body's stream, as opposed to one the reader throws. */
class Unanswered extends Error {
  constructor(readonly error: unknown) {
    super('unanswered');
  }
}

/** One call's abort: the caller's cancel, or the time limit of the phase it is in. */
class CallGuard {
  readonly controller = new AbortController();
  connected = false;
  expired: HttpCallFailure | undefined;
  private readonly timers: TimerHandle[];
  private readonly onCallerAbort = (): void => this.controller.abort();

  constructor(
    private readonly caller: AbortSignal | undefined,
    limits: HttpLimits,
    timers: Timers,
  ) {
    caller?.addEventListener('abort', this.onCallerAbort);
    const answerMs = Math.max(limits.answerTimeoutMs, limits.connectTimeoutMs);
    this.timers = [
      timers.setTimeout(() => {
        if (!this.connected) this.expire(HttpCallFailure.connectTimeout());
      }, limits.connectTimeoutMs),
      timers.setTimeout(() => this.expire(HttpCallFailure.answerTimeout()), answerMs),
    ];
  }

  failureOf(error: unknown): unknown {
    if (!(error instanceof Unanswered)) return error;
    if (this.expired !== undefined) return this.expired;
    if (this.caller?.aborted === true) return HttpCallFailure.cancelled(this.caller.reason);
    return HttpCallFailure.network();
  }

  release(): void {
    for (const timer of this.timers) timer.cancel();
    this.caller?.removeEventListener('abort', this.onCallerAbort);
  }

  private expire(failure: HttpCallFailure): void {
    this.expired ??= failure;
    this.controller.abort();
  }
}

/** The body's bytes piece by piece, telling `onProgress` of each. */
async function streamedBody(
  stream: ReadableStream<Uint8Array>,
  onProgress: HttpBodyProgress,
): Promise<Uint8Array> {
  const reader = stream.getReader();
  const pieces: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    received += value.byteLength;
    onProgress(received);
  }
  const whole = new Uint8Array(received);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.byteLength;
  }
  return whole;
}

/** The whole body, or a failure once `signal` aborts, whether or not the stream notices. */
function bodyOf(
  response: Response,
  signal: AbortSignal,
  onProgress?: HttpBodyProgress,
): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    const aborted = (): void => {
      reject(new Unanswered(new DOMException('aborted', 'AbortError')));
      response.body?.cancel().catch(() => {});
    };
    if (signal.aborted) aborted();
    signal.addEventListener('abort', aborted, { once: true });
    const bytes =
      onProgress !== undefined && response.body !== null
        ? streamedBody(response.body, onProgress)
        : response.arrayBuffer().then((buffer) => new Uint8Array(buffer));
    bytes.then(
      (whole) => {
        signal.removeEventListener('abort', aborted);
        resolve(whole);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', aborted);
        reject(new Unanswered(error));
      },
    );
  });
}

/**
 * One fetch, no retries: ended by its connect and answer limits or its caller's cancel, which
 * fail as an `HttpCallFailure`, as does a network that gives no answer. What `read` throws of its
 * own passes through as it is. A call cancelled before it starts sends nothing.
 */
export async function sendHttp<T>(
  request: HttpRequest,
  read: HttpAnswerReader<T>,
  environment: HttpEnvironment = browserHttp,
): Promise<T> {
  const { signal: caller } = request;
  if (caller?.aborted === true) throw HttpCallFailure.cancelled(caller.reason);
  const guard = new CallGuard(caller, request.limits, environment.timers);
  const { signal } = guard.controller;
  try {
    const init: RequestInit = { method: request.method, signal };
    if (request.headers !== undefined) init.headers = request.headers;
    if (request.body !== undefined) init.body = request.body;
    const response = await environment.fetch(request.url, init).catch((error: unknown) => {
      throw new Unanswered(error);
    });
    guard.connected = true;
    return await read(response, (onProgress) => bodyOf(response, signal, onProgress));
  } catch (error) {
    throw guard.failureOf(error);
  } finally {
    guard.release();
  }
}
