/** The query key of a signed picture URL that changes while the picture stays the same. */
const authKey = 'auth_key';

export const ImageGetter = {
  /** The cache key of a picture URL: the URL without "auth_key", else the URL unchanged. */
  getBaseImageUrl(url: string): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return url;
    }
    if (!parsed.searchParams.has(authKey)) return url;
    parsed.searchParams.delete(authKey);
    return parsed.toString();
  },
} as const;
