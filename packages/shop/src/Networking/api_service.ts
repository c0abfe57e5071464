import { WiraClient } from './client/wira_client';
import type { Transformer } from './client/transformer';
import { defaultTransformer } from './client/default_transformer';
import { storeHosts } from './store_hosts';
import type { WiraFailure } from './client/wira_failure';

/** A service of the store: a base host and the store headers its requests carry. */
export abstract class ApiService {
  baseUrl = '';

  setBaseUrl(host: string): void {
    if (host !== this.baseUrl) this.baseUrl = host;
  }

  /** Headers added to every request of the service, before the request's own. */
  storeHeaders(): Record<string, string> {
    return {};
  }
}

/** A service with an HTTP client of its own. */
export abstract class WiraApiService extends ApiService {
  readonly client: WiraClient;

  constructor(client?: WiraClient) {
    super();
    this.client = client ?? getWira();
  }

  override setBaseUrl(host: string): void {
    super.setBaseUrl(host);
    this.client.options.baseUrl = host;
    this.client.options.scheme = storeHosts.get().scheme;
  }

  setTransformer(transformer: Transformer): void {
    this.client.options.transformer = transformer;
  }

  /** The text a person sees for a failure of the client. */
  errorFactory(failure: WiraFailure): string {
    return errorFactory(failure);
  }
}

/** A client with the store's default options. */
export function getWira(): WiraClient {
  return new WiraClient({ transformer: defaultTransformer });
}

export function errorFactory(failure: WiraFailure): string {
  switch (failure.kind) {
    case 'connectTimeout':
      return '连接超时';
    case 'receiveTimeout':
      return '接受超时';
    case 'sendTimeout':
      return '发送超时';
    case 'badResponse':
      return failure.response?.status === 400 ? '错误的请求' : failure.message;
    default:
      return failure.message;
  }
}
