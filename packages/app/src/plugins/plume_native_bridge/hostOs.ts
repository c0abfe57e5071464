import { RequestConfig } from '../../core/http_x/RequestConfig';

/** The host's system, as the start argument's "os_type" gives it (never the user agent). */
export function isIOSHost(): boolean {
  return RequestConfig.baseParams.os_type.toLowerCase() === 'ios';
}
