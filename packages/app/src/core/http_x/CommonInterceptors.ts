import { AppLogger } from '@league/plugins';
import { requestEnvironment } from '../env/RequestEnvironment';
import { CallHeaders } from './CallHeaders';
import type { HttpCall } from './HttpCall';
import { sentUrl } from './HttpCall';
import { qirUrlOf } from './IsQIRRequest';
import { maskSecretQuery } from './maskSecrets';

export const CommonInterceptors = {
  /** The bearer token, app version and analytics device id, only for the API host itself. */
  requestHook(this: void, call: HttpCall): HttpCall {
    // The fields go with the address exactly as it was checked.
    const checked = qirUrlOf(call);
    const next = checked === null ? call : withCommonFields({ ...call, url: checked });
    AppLogger.simple('Http_Req#', `requestUrl:${maskSecretQuery(sentUrl(next))}`);
    return next;
  },
} as const;

function withCommonFields(call: HttpCall): HttpCall {
  const env = requestEnvironment.get();
  const headers = new CallHeaders(call.headers);
  headers.set('Authorization', `Bearer ${env.userToken}`);
  if (env.appVersion !== '') headers.set('QIR-App-Ver', env.appVersion);
  const params: Record<string, string> = { ...call.params };
  if (env.isOpenTestChannel) params.cms_debug = 'true';
  params.sensors_device_id = env.saDeviceId;
  return { ...call, headers, params };
}
