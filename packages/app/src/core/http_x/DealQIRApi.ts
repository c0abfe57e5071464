import { isJsonObject } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { BusinessError, ProxyError, RequestFailedError } from './CNetError';
import type { CNetResponse } from './CNetResponse';
import { getInt, getString } from './GetParams';
import { requestFailureText } from './requestFailureText';
import { statusCause } from './statusCause';

/** The whole body when the status is 200 and the envelope's "code" is the integer 0. */
export function parseQIRApi(response: CNetResponse): JsonObject {
  if (response.statusCode !== 200) throw proxyErrorOf(response);
  const code = getInt(response.data, 'code') ?? -9999;
  if (code !== 0 || !isJsonObject(response.data)) {
    throw new BusinessError(code, getString(response.data, 'msg') ?? '');
  }
  return response.data;
}

/** The whole body when the status is 200, whatever its "code" says. */
export function parseClientJsonQIRApi(response: CNetResponse): JsonObject {
  const body = parseClientJsonValue(response);
  if (!isJsonObject(body))
    throw new RequestFailedError(new TypeError('response body is not a JSON object'));
  return body;
}

/** The body, of any JSON kind or none, when the status is 200. */
export function parseClientJsonValue(response: CNetResponse): JsonValue | undefined {
  if (response.statusCode !== 200) throw proxyErrorOf(response);
  return response.data;
}

function proxyErrorOf(response: CNetResponse): ProxyError {
  return new ProxyError(response.statusCode ?? -1, requestFailureText, undefined, {
    cause: statusCause(response),
  });
}
