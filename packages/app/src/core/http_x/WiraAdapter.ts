/*
 * Turns a request object into a plain call, passes it through the HTTP client and wraps the
 * decoded answer. The URL is read once, so the log line and the call describe the same address.
 * Nothing is caught here: a failure of the client or of decoding rejects the promise of send.
 */
import { decodeJson, encodeJson } from '@league/platform';
import type { BaseRequest } from './BaseRequest';
import { CallHeaders } from './CallHeaders';
import type { CNetAdapter } from './CNetAdapter';
import { CNetResponse } from './CNetResponse';
import { CommonInterceptors } from './CommonInterceptors';
import type { HttpCall, HttpTransport } from './HttpCall';
import { HttpClient } from './HttpClient';
import { HttpLog } from './HttpLog';
import { HttpMethod } from './HttpMethod';
import { fetchTransport } from './fetchTransport';
import { maskSecretQuery } from './maskSecrets';
import { SignInterceptor } from './SignInterceptor';
import { WiraCancel } from './WiraCancel';

/** Sends request objects through one HTTP client: signing first, then the common fields. */
export class WiraAdapter implements CNetAdapter {
  private readonly _wira: HttpClient;

  /** `transport` replaces the network (tests). */
  constructor(transport: HttpTransport = fetchTransport) {
    this._wira = new HttpClient(
      [SignInterceptor.requestHook, CommonInterceptors.requestHook],
      transport,
    );
  }

  async send(request: BaseRequest): Promise<CNetResponse> {
    const url = request.url;
    HttpLog.log('request Url', maskSecretQuery(url));
    const cancel = new WiraCancel(new AbortController());
    // Set before the await, so the holder of the request can cancel while the answer is pending.
    // Each send assigns a new handle.
    request.cancelAble = cancel;
    const reply = await this._wira.request(callOf(request, url, cancel.signal));
    return new CNetResponse(decodeBody(reply.body), reply.status, reply.statusText);
  }
}

function callOf(request: BaseRequest, url: string, signal: AbortSignal): HttpCall {
  const headers = new CallHeaders(request.headers);
  // A GET gets neither a body nor a default Content-Type. Its params start empty for the hooks to
  // fill, so a query of the request's own must already be in the URL.
  if (request.httpMethod === HttpMethod.Get)
    return { method: 'get', url, params: {}, headers, signal };
  // A Content-Type set by the request wins; JSON only fills the gap.
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return {
    method: request.httpMethod.verb.toLowerCase(),
    url,
    params: {},
    headers,
    data: encodeJson(request.bodyParams),
    signal,
  };
}

/** "" stays "", so the client can tell an empty body; anything else must be JSON. */
export function decodeBody(body: unknown): CNetResponse['data'] {
  if (typeof body !== 'string') return undefined;
  return body === '' ? '' : decodeJson(body);
}
