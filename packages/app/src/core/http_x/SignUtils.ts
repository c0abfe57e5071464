import { systemClock } from '@league/platform';
import type { HttpCall } from './HttpCall';
import { isQirUrl } from './IsQIRRequest';
import { RequestConfig } from './RequestConfig';
import { generateMd5, signatureOf } from './signature';

export const SignUtils = {
  /** Signs GET and POST calls to the API host; everything else passes unchanged. */
  requestHook(this: void, call: HttpCall): HttpCall {
    if (!isQirUrl(call)) return call;
    const method = call.method.toUpperCase();
    return method === 'GET' || method === 'POST' ? SignUtils.signGet(call) : call;
  },

  /** Adds the base parameters, then "sign" and "t" (the seconds the digest covers). */
  signGet(this: void, call: HttpCall): HttpCall {
    const params: Record<string, string> = { ...call.params, ...RequestConfig.baseParams };
    const seconds = String(Math.floor(systemClock.now() / 1000));
    const sign = signatureOf(params, RequestConfig.accessKey, seconds);
    return { ...call, params: { ...params, sign, t: seconds } };
  },

  generateMd5,
} as const;
