/**
 * A picture's cache key: its address without query and fragment, which signed addresses
 * change; a text that is no address stays as it is.
 */
export function stableMediaKey(url: string): string {
  if (url === '') return '';
  try {
    const parsed = new URL(url);
    parsed.search = '';
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url;
  }
}
