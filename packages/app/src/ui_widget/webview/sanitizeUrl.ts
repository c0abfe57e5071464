/** The address without back-ticks and surrounding blanks, as links pasted from texts may come. */
export function _sanitizeUrl(url: string): string {
  return url.replaceAll('`', '').trim();
}
