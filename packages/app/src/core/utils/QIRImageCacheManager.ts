export const QIRImageCacheManager = {
  /** The URL's path alone: the same picture behind another host or query shares its entry. */
  getCacheKey(url: string): string {
    try {
      return new URL(url).pathname;
    } catch {
      return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
    }
  },
} as const;
