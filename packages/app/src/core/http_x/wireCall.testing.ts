import { baseParamKeys } from './baseParamKeys';
import { type HttpCall, sentUrl } from './HttpCall';

/** Query keys the client adds to every call of the API host; not the request's own. */
const addedQueryKeys: ReadonlySet<string> = new Set([
  ...baseParamKeys,
  'sign',
  't',
  'sensors_device_id',
  'cms_debug',
]);

/** What went over the wire for one call: its method, path and the request's own query. */
export interface WireCall {
  readonly method: string;
  readonly path: string;
  /** In the order sent. */
  readonly query: readonly (readonly [string, string])[];
}

/** The call as the transport got it, at the address the transport opens. */
export function wireCall(call: HttpCall | undefined): WireCall {
  if (call === undefined) throw new Error('no call reached the transport');
  const url = new URL(sentUrl(call));
  return {
    method: call.method.toUpperCase(),
    path: url.pathname,
    query: [...url.searchParams].filter(([key]) => !addedQueryKeys.has(key)),
  };
}
