import { AppLogger } from '@league/plugins';
import { browserUrlOf, hasUserInfo } from '../utils/browserUrl';

/** The API host the start argument names: "host[:port]", and the scheme when it gave one. */
export interface BaseRequestAddress {
  readonly authority: string;
  /** "" where the start argument gave a bare host: the build's scheme is used. */
  readonly scheme: string;
}

const none: BaseRequestAddress = { authority: '', scheme: '' };
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** "127.0.0.1", "localhost" or "[::1]", with or without a port: this machine's test servers. */
export function isLoopbackAuthority(authority: string): boolean {
  const url = browserUrlOf(`http://${authority}`);
  return url !== null && loopbackHosts.has(url.hostname);
}

function refused(why: string): BaseRequestAddress {
  AppLogger.w(`baseRequestUrl refused (${why}); requests go to the built-in API host`);
  return none;
}

function bareHostOf(text: string): BaseRequestAddress {
  const url = browserUrlOf(`https://${text}`);
  if (url === null || url.hostname === '') return refused('not a host name');
  if (hasUserInfo(url)) return refused('user info in the host');
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '') {
    return refused('a bare host has no path, query or fragment');
  }
  return { authority: url.host, scheme: '' };
}

function fullUrlOf(text: string): BaseRequestAddress {
  const url = browserUrlOf(text);
  if (url === null || url.hostname === '') return refused('not a URL with a host');
  if (hasUserInfo(url)) return refused('user info in the URL');
  const scheme = url.protocol.replace(/:$/, '');
  // The token travels in every request: plain http only to this machine's test servers.
  if (scheme !== 'https' && !(scheme === 'http' && loopbackHosts.has(url.hostname))) {
    return refused(`scheme "${scheme}"`);
  }
  return { authority: url.host, scheme };
}

/**
 * Reads "baseRequestUrl": a bare host ("api.example.com", "api.example.com:8443") or a full URL
 * ("https://api.example.com/anything"), of which only the scheme and the host count. Anything
 * else is logged and counts as absent.
 */
export function baseRequestAddressOf(text: string): BaseRequestAddress {
  const trimmed = text.trim();
  if (trimmed === '') return none;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? fullUrlOf(trimmed) : bareHostOf(trimmed);
}
