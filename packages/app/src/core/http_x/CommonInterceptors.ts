import { AppLogger } from '@league/plugins';
import axios from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { requestEnvironment } from '../env/RequestEnvironment';
import { qirUrlOf } from './IsQIRRequest';
import { maskSecretQuery } from './maskSecrets';
import { queryText } from './queryParams';

export const CommonInterceptors = {
  /** The bearer token, app version and analytics device id, only for the API host itself. */
  requestHook(this: void, options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The fields go with the address exactly as it was checked.
    const checked = qirUrlOf(options);
    const next = checked === null ? options : withCommonFields({ ...options, url: checked });
    AppLogger.simple('Http_Req#', `requestUrl:${maskSecretQuery(axios.getUri(next))}`);
    return next;
  },
} as const;

function withCommonFields(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const env = requestEnvironment.get();
  options.headers.set('Authorization', `Bearer ${env.userToken}`);
  if (env.appVersion !== '') options.headers.set('QIR-App-Ver', env.appVersion);
  const params: Record<string, string> = { ...queryText(options.params) };
  if (env.isOpenTestChannel) params.cms_debug = 'true';
  params.sensors_device_id = env.saDeviceId;
  return { ...options, params };
}
