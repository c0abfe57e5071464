import {
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  textForm,
  Uri,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import { CallHeaders } from '../../../core/http_x/CallHeaders';
import type { HttpReply, HttpTransport } from '../../../core/http_x/HttpCall';
import { HttpClient } from '../../../core/http_x/HttpClient';
import { fetchTransport } from '../../../core/http_x/fetchTransport';
import { decodeBody } from '../../../core/http_x/WiraAdapter';
import { UriExtension } from '../../../extension/UrlExtension';
import { h5RequestUrlOf } from './h5Origins';
import { textOf } from './textOf';

const failed = encodeJson({ ret: 'false' });

function answerOf(body: JsonValue | undefined): string {
  if (!isJsonObject(body)) return failed;
  const code = body.code ?? null;
  if (!Object.hasOwn(body, 'data')) return encodeJson({ ret: 'false', code, data: '' });
  return encodeJson({ ret: 'true', data: body.data ?? null, code });
}

/** The GET address with an object `params` in its query; null when it cannot hold one. */
function withQuery(url: URL, params: JsonValue): string | null {
  if (!isJsonObject(params)) return url.href;
  const uri = Uri.tryParse(url.href);
  if (uri === null) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    texts[key] = typeof value === 'string' ? value : textForm(value);
  }
  return UriExtension.appendQuery(uri, texts).toString();
}

function isPost(request: JsonObject): boolean {
  return textOf(request, 'method', 'get').toLowerCase() === 'post';
}

/** What is sent, as checked: the page's address, and for a GET once more with its query. */
function targetOf(request: JsonObject, url: string): string | null {
  const checked = h5RequestUrlOf(url);
  if (checked === null || isPost(request)) return checked?.href ?? null;
  const withParams = withQuery(checked, request.params ?? null);
  return withParams === null ? null : (h5RequestUrlOf(withParams)?.href ?? null);
}

function bodyOf(params: JsonValue): string | undefined {
  if (params === null) return undefined;
  return typeof params === 'string' ? params : encodeJson(params);
}

function send(request: JsonObject, url: string, transport: HttpTransport): Promise<HttpReply> {
  // No hooks: none of the app's fields (token, version, device id, signature).
  const client = new HttpClient([], transport);
  if (isPost(request)) {
    const headers = new CallHeaders({ 'Content-Type': 'application/json' });
    const data = bodyOf(request.params ?? null);
    return client.request({
      method: 'post',
      url,
      params: {},
      headers,
      ...(data === undefined ? {} : { data }),
    });
  }
  return client.request({ method: 'get', url, params: {}, headers: new CallHeaders() });
}

/**
 * An HTTP call on the page's behalf, answered as JSON text whose "ret" is the text "true" or
 * "false". Only hosts the bridge trusts are called; any other url answers as a failure.
 */
export async function proxyRequest(
  data: JsonValue,
  transport: HttpTransport = fetchTransport,
): Promise<string> {
  if (!isJsonObject(data)) return failed;
  const url = textOf(data, 'url');
  if (url === '') return failed;
  const target = targetOf(data, url);
  if (target === null) {
    AppLogger.simple('plugin#', 'H5 requestUrl refused a host that is not allowed');
    return failed;
  }
  try {
    const response = await send(data, target, transport);
    return answerOf(decodeBody(response.body));
  } catch (error) {
    AppLogger.e('H5 requestUrl failed', error instanceof Error ? error.message : String(error));
    return failed;
  }
}
