import { Uri } from '@league/platform';
import { createBinding } from '../../env/Binding';
import { hostScheme } from './nativeLinks';

export interface LinkAllowListSettings {
  /** Hosts whose https pages may be opened; their subdomains count too. */
  readonly webHosts: readonly string[];
}

/** Bound by the start-up from the settings; until then no web page may be opened. */
export const linkAllowListSettings = createBinding<LinkAllowListSettings>({ webHosts: [] });

function isAllowedWebHost(host: string, allowed: readonly string[]): boolean {
  return allowed.some((entry) => {
    const name = entry.toLowerCase();
    return name !== '' && (host === name || host.endsWith(`.${name}`));
  });
}

/**
 * Whether a link that came from outside (the server, the host, an H5 page) may be opened: the
 * host's own scheme, or https on an allowed host. Any other scheme (http, javascript, data,
 * file, intent...) and any text that is not a link is refused.
 */
export function isAllowedLink(link: string): boolean {
  const uri = Uri.tryParse(link.trim());
  if (uri === null) return false;
  if (uri.scheme === hostScheme) return true;
  if (uri.scheme !== 'https' || uri.host === '' || uri.userInfo !== '') return false;
  return isAllowedWebHost(uri.host, linkAllowListSettings.get().webHosts);
}
