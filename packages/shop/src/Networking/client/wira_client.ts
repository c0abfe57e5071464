import { browserHttp, type HttpEnvironment, HttpCallFailure, type HttpLimits, sendHttp } from '@league/platform';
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

/** The fetch and timers a client runs on; tests hand in their own. */
export type WiraClientEnvironment = HttpEnvironment;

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

/** The store's HTTP client over `fetch`: one base host, time limits, cancel, a body codec. */
export class WiraClient {
  readonly options: WiraClientOptions;

  constructor(
    options: Partial<WiraClientOptions> = {},
    private readonly environment: WiraClientEnvironment = browserHttp,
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
    const url = this.urlOf(call);
    const uploads = call.body instanceof FormData && this.options.sendTimeoutMs !== undefined;
    try {
      const answer = await sendHttp(
        { url, ...this.initOf(call), signal: call.signal, limits: this.limitsOf(uploads) },
        async (response, body): Promise<WiraResponse> => ({
          status: response.status,
          url,
          headers: response.headers,
          data: await this.options.transformer.decodeResponse(
            body,
            response.headers,
            call.responseType ?? 'json',
          ),
        }),
        this.environment,
      );
      if (answer.status < 200 || answer.status > 299) throw WiraFailure.badResponse(answer);
      return answer;
    } catch (error) {
      throw error instanceof HttpCallFailure ? wiraFailureOf(error, uploads) : error;
    }
  }

  /** An upload waits its send limit for the server's answer instead of the connect limit. */
  private limitsOf(uploads: boolean): HttpLimits {
    const { connectTimeoutMs, sendTimeoutMs, receiveTimeoutMs } = this.options;
    return {
      connectTimeoutMs: uploads && sendTimeoutMs !== undefined ? sendTimeoutMs : connectTimeoutMs,
      answerTimeoutMs: receiveTimeoutMs,
    };
  }

  private initOf(call: WiraCall): { method: string; headers: Headers; body?: BodyInit } {
    const headers = new Headers(call.headers);
    if (call.body === undefined) return { method: call.method, headers };
    const encoded = this.options.transformer.encodeRequest(call.body, call.contentType);
    if (encoded.contentType !== undefined) headers.set('content-type', encoded.contentType);
    return { method: call.method, headers, body: encoded.body };
  }
}

function wiraFailureOf(failure: HttpCallFailure, uploads: boolean): WiraFailure {
  switch (failure.kind) {
    case 'connectTimeout':
      return uploads ? WiraFailure.sendTimeout() : WiraFailure.connectTimeout();
    case 'answerTimeout':
      return WiraFailure.receiveTimeout();
    case 'cancelled':
      return WiraFailure.cancel(reasonText(failure.reason));
    case 'network':
      return WiraFailure.connectionError();
  }
}
