/**
 * Addresses that leave the module are read here by the browser's own URL parser, so that what
 * is checked is what a browser, a web view or the host will open. Callers check the parse and
 * then send its `href`, never the text they were given.
 */

/** The browser's reading of `text`; null where the browser reads no URL. */
export function browserUrlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A user name or a password in the address, which could make it read as another host. */
export function hasUserInfo(url: URL): boolean {
  return url.username !== '' || url.password !== '';
}

/** A host name as the browser writes it (lower case, punycode, full-width dots mapped). */
function browserHostOf(name: string): string | null {
  if (name === '') return null;
  const url = browserUrlOf(`https://${name}/`);
  if (url === null || hasUserInfo(url) || url.port !== '' || url.pathname !== '/') return null;
  return url.hostname;
}

/** Whether `url`'s host is one of `names` or a subdomain of one, names written as the browser
 * writes them. */
export function isHostOnList(url: URL, names: readonly string[]): boolean {
  const host = url.hostname;
  return names.some((entry) => {
    const name = browserHostOf(entry);
    return name !== null && (host === name || host.endsWith(`.${name}`));
  });
}

const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** Host and port, a default port written out: "example.com:443". */
export function hostAndPortOf(url: URL): string {
  return `${url.hostname}:${url.port === '' ? (defaultPorts[url.protocol] ?? '') : url.port}`;
}
