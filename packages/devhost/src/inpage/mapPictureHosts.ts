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
 * request goes out as it was.
 */
export function mapPictureHosts(hosts: readonly string[]): void {
  const served = new Set(hosts.map((host) => host.toLowerCase()));
  const send = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = urlOf(input);
    if (url === null || url.protocol !== 'https:' || !served.has(url.host))
      return send(input, init);
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    return send(`${window.location.origin}${samplePicturesPath}${url.pathname}`, { signal });
  };
}
