import { systemTimers, type TimerHandle, type Timers } from '@league/platform';
import { defaultTransformer } from './default_transformer';
import type { ResponseType, Transformer, WiraBody } from './transformer';
import { WiraFailure } from './wira_failure';
import type { WiraResponse } from './wira_response';

export interface WiraClientOptions {
  /** Host name, optionally with a port; no scheme, no path. */
  baseUrl: string;
  /** "https" for the real services; a loopback stand-in may use "http". */
  scheme: string;
  /** Until the answer's headers arrive. */
  connectTimeoutMs: number;
  /** The whole answer, body included: a stalled body ends here. */
  receiveTimeoutMs: number;
  /** Until the server has taken an upload and answers. */
  sendTimeoutMs?: number;
  /** Bodies larger than this are refused before anything is sent. */
  maxUploadBytes?: number;
  transformer: Transformer;
}

/** A query parameter's value; a list goes out as one pair per element, in list order. */
export type WiraQueryValue = string | readonly string[];

export type WiraQuery = Readonly<Record<string, WiraQueryValue>>;

export interface WiraCall {
  readonly method: 'GET' | 'POST';
  /** Joined to the base host; a missing leading "/" is added. */
  readonly path: string;
  readonly query?: WiraQuery;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: WiraBody;
  readonly contentType?: string;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

export interface WiraClientEnvironment {
  readonly fetch: typeof fetch;
  readonly timers: Timers;
}

const browserEnvironment: WiraClientEnvironment = {
  fetch: (input, init) => fetch(input, init),
  timers: systemTimers,
};

export const storeConnectTimeoutMs = 10_000;
export const storeReceiveTimeoutMs = 30_000;

/** The client options every store service starts from. */
export function defaultClientOptions(): WiraClientOptions {
  return {
    baseUrl: '',
    scheme: 'https',
    connectTimeoutMs: storeConnectTimeoutMs,
    receiveTimeoutMs: storeReceiveTimeoutMs,
    transformer: defaultTransformer,
  };
}

type Phase = 'connect' | 'receive';

/** One call's abort: the caller's cancel, or the time limit of the phase it is in. */
class CallGuard {
  readonly controller = new AbortController();
  phase: Phase = 'connect';
  expired: WiraFailure | undefined;
  private readonly timers: TimerHandle[] = [];
  private readonly onCallerAbort = (): void => this.controller.abort();

  constructor(
    private readonly caller: AbortSignal | undefined,
    environment: WiraClientEnvironment,
    connectLimit: { ms: number; failure: () => WiraFailure },
    wholeLimitMs: number,
  ) {
    caller?.addEventListener('abort', this.onCallerAbort);
    if (caller?.aborted === true) this.controller.abort();
    this.timers.push(
      environment.timers.setTimeout(() => {
        if (this.phase === 'connect') this.expire(connectLimit.failure());
      }, connectLimit.ms),
      environment.timers.setTimeout(() => this.expire(WiraFailure.receiveTimeout()), wholeLimitMs),
    );
  }

  failureOf(error: unknown): unknown {
    if (error instanceof WiraFailure) return error;
    if (this.expired !== undefined) return this.expired;
    if (this.caller?.aborted === true) return WiraFailure.cancel(reasonText(this.caller.reason));
    return WiraFailure.connectionError();
  }

  release(): void {
    for (const timer of this.timers) timer.cancel();
    this.caller?.removeEventListener('abort', this.onCallerAbort);
  }

  private expire(failure: WiraFailure): void {
    this.expired ??= failure;
    this.controller.abort();
  }
}

function reasonText(reason: unknown): string {
  return typeof reason === 'string' ? reason : '请求取消';
}

function withLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function bodySize(body: WiraBody | undefined): number {
  if (body instanceof FormData) {
    let size = 0;
    for (const [, value] of body) size += typeof value === 'string' ? value.length : value.size;
    return size;
  }
  return 0;
}

/** The whole body, or a failure once `signal` aborts, whether or not the stream notices. */
function bodyOf(response: Response, signal: AbortSignal): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    const aborted = (): void => {
      reject(new DOMException('aborted', 'AbortError'));
      response.body?.cancel().catch(() => {});
    };
    if (signal.aborted) aborted();
    signal.addEventListener('abort', aborted, { once: true });
    response.arrayBuffer().then(
      (buffer) => {
        signal.removeEventListener('abort', aborted);
        resolve(new Uint8Array(buffer));
      },
      (error: unknown) => {
        signal.removeEventListener('abort', aborted);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The store's HTTP client over `fetch`: one base host, time limits, cancel, a body codec. */
export class WiraClient {
  readonly options: WiraClientOptions;

  constructor(
    options: Partial<WiraClientOptions> = {},
    private readonly environment: WiraClientEnvironment = browserEnvironment,
  ) {
    this.options = { ...defaultClientOptions(), ...options };
  }

  urlOf(call: Pick<WiraCall, 'path' | 'query'>): string {
    const { scheme, baseUrl } = this.options;
    const url = new URL(`${scheme}://${baseUrl}${withLeadingSlash(call.path)}`);
    for (const [key, value] of Object.entries(call.query ?? {})) {
      if (typeof value === 'string') url.searchParams.set(key, value);
      else for (const element of value) url.searchParams.append(key, element);
    }
    return url.toString();
  }

  async request(call: WiraCall): Promise<WiraResponse> {
    const { maxUploadBytes } = this.options;
    if (maxUploadBytes !== undefined && bodySize(call.body) > maxUploadBytes) {
      throw WiraFailure.tooLarge(maxUploadBytes);
    }
    if (call.signal?.aborted === true) throw WiraFailure.cancel(reasonText(call.signal.reason));
    const url = this.urlOf(call);
    const guard = this.guardFor(call);
    try {
      const response = await this.environment.fetch(
        url,
        this.initOf(call, guard.controller.signal),
      );
      guard.phase = 'receive';
      const data = await this.options.transformer.decodeResponse(
        () => bodyOf(response, guard.controller.signal),
        response.headers,
        call.responseType ?? 'json',
      );
      const answer: WiraResponse = {
        status: response.status,
        url,
        headers: response.headers,
        data,
      };
      if (response.status < 200 || response.status > 299) throw WiraFailure.badResponse(answer);
      return answer;
    } catch (error) {
      throw guard.failureOf(error);
    } finally {
      guard.release();
    }
  }

  private guardFor(call: WiraCall): CallGuard {
    const { connectTimeoutMs, sendTimeoutMs, receiveTimeoutMs } = this.options;
    const uploads = call.body instanceof FormData && sendTimeoutMs !== undefined;
    const connectLimit = uploads
      ? { ms: sendTimeoutMs, failure: () => WiraFailure.sendTimeout() }
      : { ms: connectTimeoutMs, failure: () => WiraFailure.connectTimeout() };
    const wholeLimitMs = Math.max(receiveTimeoutMs, connectLimit.ms);
    return new CallGuard(call.signal, this.environment, connectLimit, wholeLimitMs);
  }

  private initOf(call: WiraCall, signal: AbortSignal): RequestInit {
    const headers = new Headers(call.headers);
    if (call.body === undefined) return { method: call.method, headers, signal };
    const encoded = this.options.transformer.encodeRequest(call.body, call.contentType);
    if (encoded.contentType !== undefined) headers.set('content-type', encoded.contentType);
    return { method: call.method, headers, signal, body: encoded.body };
  }
}
