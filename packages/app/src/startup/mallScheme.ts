import { isLoopbackAuthority } from '../core/http_x/baseRequestAddress';
import type { StoreSettings } from '../core/env/StoreSettings';

/**
 * The mall is reached over https; a test build whose mall hosts are all on this machine (the
 * stand-in) uses plain http, as a loopback "baseRequestUrl" does.
 */
export function mallScheme(settings: StoreSettings): string {
  const { hosts } = settings;
  const all = [hosts.releaseApi, hosts.uatApi, hosts.releasePages, hosts.uatPages, hosts.staticResource];
  return all.every(isLoopbackAuthority) ? 'http' : settings.scheme;
}
