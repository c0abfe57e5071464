import { hostSettings } from '../env/HostSettings';
import { requestEnvironment } from '../env/RequestEnvironment';
import { browserUrlOf, hasUserInfo, hostAndPortOf } from '../utils/browserUrl';

/** The league API host for a call made now: outside the host the test or production host,
 * inside it the start argument's base URL, else the production host. */
export function apiAuthority(): string {
  const env = requestEnvironment.get();
  const hosts = hostSettings.get();
  if (env.runsOutsideHost) return env.useTestHost ? hosts.testApiHost : hosts.productionApiHost;
  if (env.baseRequestUrl !== '') return env.baseRequestUrl;
  return hosts.productionApiHost;
}

/** The scheme of a call made now: the start argument's where it named one with its host. */
export function apiScheme(): string {
  const env = requestEnvironment.get();
  const fromStart = !env.runsOutsideHost && env.baseRequestUrl !== '';
  return fromStart && env.baseRequestScheme !== ''
    ? env.baseRequestScheme
    : hostSettings.get().apiScheme;
}

/**
 * The browser's reading of `url` when its host is exactly the API host: a host name merely
 * appearing in the text (a query value, a longer domain, user info) does not count. Send the
 * result's `href`, which is what was checked.
 */
export function apiUrlOf(url: string): URL | null {
  const authority = apiAuthority();
  if (authority === '') return null;
  const api = browserUrlOf(`${apiScheme()}://${authority}`);
  const target = browserUrlOf(url);
  if (api === null || api.hostname === '' || target === null || hasUserInfo(target)) return null;
  return hostAndPortOf(target) === hostAndPortOf(api) ? target : null;
}
