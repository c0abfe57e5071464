import { hostSettings } from '../env/HostSettings';
import { requestEnvironment } from '../env/RequestEnvironment';

/** The league API host for a call made now: outside the host the test or production host,
 * inside it the start argument's base URL, else the production host. */
export function apiAuthority(): string {
  const env = requestEnvironment.get();
  const hosts = hostSettings.get();
  if (env.runsOutsideHost) return env.useTestHost ? hosts.testApiHost : hosts.productionApiHost;
  if (env.baseRequestUrl !== '') return env.baseRequestUrl;
  return hosts.productionApiHost;
}

/** Host and port as a parsed URL gives them, lower-cased and without a default port. */
export function authorityOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** True only when the URL's host is exactly the API host: a host name merely appearing in the
 * text (a query value, a longer domain) does not count. */
export function isApiUrl(url: string): boolean {
  const authority = apiAuthority();
  if (authority === '') return false;
  const apiHost = authorityOf(`${hostSettings.get().apiScheme}://${authority}`);
  return apiHost !== undefined && authorityOf(url) === apiHost;
}
