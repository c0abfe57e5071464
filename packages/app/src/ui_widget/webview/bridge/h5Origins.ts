import { Uri } from '@league/platform';
import { createBinding } from '../../../core/env/Binding';
import { isAllowedLink } from '../../../core/router/native/LinkAllowList';

/**
 * Loopback origins of the development host's sample pages ("http://127.0.0.1:41234"), which
 * are http and off the allow-list. Only a development build honours them.
 */
export const h5DevelopmentOrigins = createBinding<readonly string[]>([]);

function isDevelopmentOrigin(origin: string): boolean {
  const developmentBuild = __DEV_TOOLS__;
  return developmentBuild && h5DevelopmentOrigins.get().includes(origin);
}

/** The origin of an http(s) URL as a browser writes it; null for anything else. */
export function originOf(url: string): string | null {
  return Uri.tryParse(url.trim())?.origin ?? null;
}

/**
 * Whether a page of `origin` may use the bridge and be the target of a proxied request: https
 * on a host of the link allow-list, or a development origin in a development build.
 */
export function isAllowedH5Origin(origin: string): boolean {
  if (isDevelopmentOrigin(origin)) return true;
  const uri = Uri.tryParse(origin);
  return uri !== null && uri.scheme === 'https' && uri.origin === origin && isAllowedLink(origin);
}

/** Whether the sheet may load `url`: any https page, or a development origin's page. */
export function isAllowedH5Navigation(url: string): boolean {
  const uri = Uri.tryParse(url);
  if (uri === null || uri.userInfo !== '') return false;
  if (uri.scheme === 'https') return uri.host !== '';
  const origin = uri.origin;
  return origin !== null && isDevelopmentOrigin(origin);
}
