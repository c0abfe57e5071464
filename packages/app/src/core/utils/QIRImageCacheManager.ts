import { Uri } from '@league/platform';

export const QIRImageCacheManager = {
  /** The URL's path alone: the same picture behind another host or query shares its entry. */
  getCacheKey(url: string): string {
    return Uri.tryParse(url)?.path ?? url;
  },
} as const;
