/** Characters a path may hold as they are; everything else is percent-encoded. */
const pathSafe = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/** Encodes what a path cannot hold; escapes already present ("%2F" from `pathSegment`) stay. */
export function encodePath(path: string): string {
  return path.replace(/%(?![0-9A-Fa-f]{2})|[^%]/gu, (char) =>
    pathSafe.test(char) ? char : encodeCodePoint(char),
  );
}

/** The request path: the suffix goes straight after a path that holds a "/", after a "/"
 * otherwise; the result is absolute. */
export function joinPath(path: string, suffix: string | undefined): string {
  let full = path;
  if (suffix !== undefined) full = path.includes('/') ? `${path}${suffix}` : `${path}/${suffix}`;
  return full.startsWith('/') ? full : `/${full}`;
}

/** The query as a form encodes it ("+" for a blank), "" when there is none. */
export function formQuery(params: Readonly<Record<string, string>>): string {
  const query = new URLSearchParams(Object.entries(params)).toString();
  return query === '' ? '' : `?${query}`;
}

function encodeCodePoint(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return '%EF%BF%BD';
  }
}
