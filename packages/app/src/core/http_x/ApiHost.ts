import { Uri } from '@league/platform';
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

const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** Host (lower case) and port, a default port written out; undefined when there is no host. */
function hostAndPort(uri: Uri | null): string | undefined {
  if (uri === null || uri.host === '') return undefined;
  return `${uri.host}:${uri.port ?? defaultPorts[uri.scheme] ?? ''}`;
}

/** True only when the URL's host is exactly the API host: a host name merely appearing in the
 * text (a query value, a longer domain, user info) does not count. */
export function isApiUrl(url: string): boolean {
  const authority = apiAuthority();
  if (authority === '') return false;
  const api = hostAndPort(Uri.tryParse(`${hostSettings.get().apiScheme}://${authority}`));
  return api !== undefined && hostAndPort(Uri.tryParse(url)) === api;
}
