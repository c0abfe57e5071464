import { createBinding } from '../../env/Binding';
import { browserUrlOf, hasUserInfo, isHostOnList } from '../../utils/browserUrl';
import { hostScheme } from './nativeLinks';

export interface LinkAllowListSettings {
  /** Hosts whose https pages may be opened; their subdomains count too. */
  readonly webHosts: readonly string[];
}

/** Bound by the start-up from the settings; until then no web page may be opened. */
export const linkAllowListSettings = createBinding<LinkAllowListSettings>({ webHosts: [] });

function isHostLink(url: URL): boolean {
  return url.protocol === `${hostScheme}:` && url.host !== '';
}

function isAllowedWebPage(url: URL): boolean {
  return url.protocol === 'https:' && isHostOnList(url, linkAllowListSettings.get().webHosts);
}

/**
 * The browser's reading of a link that came from outside (the server, the host, an H5 page)
 * when it may be opened: a link of the host's own scheme with a host, or https on an allowed
 * host, neither with user info. Any other scheme (http, javascript, data, file, intent...) and
 * any text the browser reads as no link gives null. Open the result's `href`, not the text.
 */
export function allowedLinkOf(link: string): URL | null {
  const url = browserUrlOf(link);
  if (url === null || hasUserInfo(url)) return null;
  return isHostLink(url) || isAllowedWebPage(url) ? url : null;
}

export function isAllowedLink(link: string): boolean {
  return allowedLinkOf(link) !== null;
}
