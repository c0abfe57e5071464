import { Uri } from '@league/platform';

/** The query key of a signed picture URL that changes while the picture stays the same. */
const authKey = 'auth_key';

export const ImageGetter = {
  /** The cache key of a picture URL: the URL without "auth_key", else the URL unchanged. */
  getBaseImageUrl(url: string): string {
    const uri = Uri.tryParse(url);
    if (uri === null || !uri.queryParameters.has(authKey)) return url;
    const kept = new Map(uri.queryParameters);
    kept.delete(authKey);
    return uri.replace({ queryParameters: kept }).toString();
  },
} as const;
