import { decodeJson, encodeJson } from '@league/platform';
import axios from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';
import type { BaseRequest } from './BaseRequest';
import type { CNetAdapter } from './CNetAdapter';
import { CNetResponse } from './CNetResponse';
import { CommonInterceptors } from './CommonInterceptors';
import { HttpLog } from './HttpLog';
import { HttpMethod } from './HttpMethod';
import { maskSecretQuery } from './maskSecrets';
import { SignInterceptor } from './SignInterceptor';
import { WiraCancel } from './WiraCancel';

/** Sends request objects through one axios client with the signing and common hooks. */
export class WiraAdapter implements CNetAdapter {
  static readonly baseOptions: CreateAxiosDefaults = {
    timeout: 10_000,
    // Bodies are decoded by the platform codec, which keeps integers and reals apart.
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  };

  private readonly _wira: AxiosInstance;

  /** `transport` replaces the network (tests). */
  constructor(transport?: AxiosAdapter) {
    this._wira = axios.create({
      ...WiraAdapter.baseOptions,
      ...(transport === undefined ? {} : { adapter: transport }),
    });
    // axios runs request hooks last-added first: signing must see the call before the rest.
    this._wira.interceptors.request.use(CommonInterceptors.requestHook);
    this._wira.interceptors.request.use(SignInterceptor.requestHook);
  }

  async send(request: BaseRequest): Promise<CNetResponse> {
    const url = request.url;
    HttpLog.log('request Url', maskSecretQuery(url));
    const cancel = new WiraCancel(new AbortController());
    request.cancelAble = cancel;
    const response = await this._wira.request<unknown>({
      ...callOptions(request),
      url,
      params: {},
      signal: cancel.signal,
    });
    return new CNetResponse(decodeBody(response.data), response.status, response.statusText);
  }
}

function callOptions(request: BaseRequest): AxiosRequestConfig {
  const headers = { ...request.headers };
  if (request.httpMethod === HttpMethod.Get) return { method: 'GET', headers };
  return {
    method: request.httpMethod.verb,
    headers: { 'Content-Type': 'application/json', ...headers },
    data: encodeJson(request.bodyParams),
  };
}

/** "" stays "", so the client can tell an empty body; anything else must be JSON. */
export function decodeBody(body: unknown): CNetResponse['data'] {
  if (typeof body !== 'string') return undefined;
  return body === '' ? '' : decodeJson(body);
}
