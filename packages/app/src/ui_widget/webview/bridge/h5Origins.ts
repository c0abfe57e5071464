import { createBinding } from '../../../core/env/Binding';
import { allowedLinkOf } from '../../../core/router/native/LinkAllowList';
import { browserUrlOf, hasUserInfo } from '../../../core/utils/browserUrl';

/**
 * Loopback origins of the development host's sample pages ("http://127.0.0.1:41234"), which
 * are http and off the allow-list. Only a development build honours them.
 */
export const h5DevelopmentOrigins = createBinding<readonly string[]>([]);

/**
 * Hosts whose pages the development host serves itself, each from a development origin
 * ("league.test" → "http://127.0.0.1:41234"), as a native host may answer its web view's
 * requests: no such site runs on a development machine. Only a development build honours them.
 */
export const h5DevelopmentHosts = createBinding<ReadonlyMap<string, string>>(new Map());

/** Where a development build loads an https address of a host the development host serves. */
function developmentPageOf(url: URL): URL | null {
  const developmentBuild = __DEV_TOOLS__;
  if (!developmentBuild || url.protocol !== 'https:') return null;
  const origin = h5DevelopmentHosts.get().get(url.host);
  if (origin === undefined || !isDevelopmentOrigin(origin)) return null;
  return new URL(`${url.pathname}${url.search}${url.hash}`, origin);
}

function isDevelopmentOrigin(origin: string): boolean {
  const developmentBuild = __DEV_TOOLS__;
  return developmentBuild && h5DevelopmentOrigins.get().includes(origin);
}

/**
 * Whether a page of `origin` may use the bridge and be the target of a proxied request: https
 * on a host of the link allow-list, or a development origin in a development build. `origin`
 * must be written exactly as the browser writes origins.
 */
export function isAllowedH5Origin(origin: string): boolean {
  if (isDevelopmentOrigin(origin)) return true;
  const url = allowedLinkOf(origin);
  return url !== null && url.protocol === 'https:' && url.origin === origin;
}

/**
 * The browser's reading of an address the sheet may load: any https page, or a development
 * origin's page, without user info; null for any other. Load the result's `href`: in a
 * development build, a page of a host the development host serves comes from its origin.
 */
export function h5NavigationOf(address: string): URL | null {
  const url = browserUrlOf(address);
  if (url === null || hasUserInfo(url)) return null;
  const served = developmentPageOf(url);
  if (served !== null) return served;
  if (url.protocol === 'https:') return url.host === '' ? null : url;
  return isDevelopmentOrigin(url.origin) ? url : null;
}

/**
 * The browser's reading of an address a proxied request may call: a page of an allowed origin,
 * without user info; null for any other. Send the result's `href`.
 */
export function h5RequestUrlOf(address: string): URL | null {
  const url = browserUrlOf(address);
  if (url === null || hasUserInfo(url)) return null;
  return isAllowedH5Origin(url.origin) ? url : null;
}
