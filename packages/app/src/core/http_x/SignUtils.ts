import { systemClock } from '@league/platform';
import type { InternalAxiosRequestConfig } from 'axios';
import { isQirUrl } from './IsQIRRequest';
import { queryText } from './queryParams';
import { RequestConfig } from './RequestConfig';
import { generateMd5, signatureOf } from './signature';

export const SignUtils = {
  /** Signs GET and POST calls to the API host; everything else passes unchanged. */
  requestHook(this: void, options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!isQirUrl(options)) return options;
    const method = (options.method ?? 'get').toUpperCase();
    return method === 'GET' || method === 'POST' ? SignUtils.signGet(options) : options;
  },

  /** Adds the base parameters, then "sign" and "t" (the seconds the digest covers). */
  signGet(this: void, options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const params: Record<string, string> = {
      ...queryText(options.params),
      ...RequestConfig.baseParams,
    };
    const seconds = String(Math.floor(systemClock.now() / 1000));
    const sign = signatureOf(params, RequestConfig.accessKey, seconds);
    return { ...options, params: { ...params, sign, t: seconds } };
  },

  generateMd5,
} as const;
