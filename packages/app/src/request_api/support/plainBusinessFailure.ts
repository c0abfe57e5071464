import type { JsonObject } from '@league/platform';
import { BusinessError } from '../../core/http_x/CNetError';
import { getInt, getString } from '../../core/http_x/GetParams';

/**
 * For replies checked on the HTTP status only: a business failure the reply states plainly, an
 * integer "code" other than 0 with no "data", fails like one; a reply that still carries "data"
 * is read as it is.
 */
export function throwPlainBusinessFailure(body: JsonObject): JsonObject {
  const code = getInt(body, 'code');
  const data = body.data;
  if (code !== undefined && code !== 0 && (data === undefined || data === null)) {
    throw new BusinessError(code, getString(body, 'msg') ?? '');
  }
  return body;
}
