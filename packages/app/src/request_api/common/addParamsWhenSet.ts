import type { BaseRequest, QueryValue } from '../../core/http_x/BaseRequest';

/** Adds a query parameter only when its source is set: not null, and not empty for a text. */
export function addParamsWhenSet<R extends BaseRequest>(
  request: R,
  key: string,
  value: QueryValue | null | undefined,
): R {
  if (value === null || value === undefined || value === '') return request;
  return request.addParams(key, value);
}
