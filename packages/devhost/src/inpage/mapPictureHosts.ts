import { setPictureAddressMapping } from '@league/platform';
import { samplePicturesPath } from '../server/pictures/samplePicturesPath';

/** The image host that the sample data's picture addresses name (fixtures/league/season.md). */
export const samplePictureHost = 'res.league.test';

function urlOf(input: RequestInfo | URL): URL | null {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(text, window.location.href);
  } catch {
    return null;
  }
}

/**
 * Answers the page's picture downloads from `hosts` (https) with the development host's drawn
 * sample pictures, as a native host may answer its WebView's requests itself; every other
 * request goes out as it was. The picture cache's worker, whose requests the page's fetch does
 * not see, is told the same addresses.
 */
export function mapPictureHosts(hosts: readonly string[]): void {
  const served = new Set(hosts.map((host) => host.toLowerCase()));
  const mapped = (url: URL | null): string | null =>
    url === null || url.protocol !== 'https:' || !served.has(url.host)
      ? null
      : `${window.location.origin}${samplePicturesPath}${url.pathname}`;
  const send = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = mapped(urlOf(input));
    if (address === null) return send(input, init);
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    return send(address, { signal });
  };
  setPictureAddressMapping((url) => mapped(urlOf(url)) ?? url);
}
