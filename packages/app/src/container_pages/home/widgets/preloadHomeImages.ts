import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { fetchPicture } from '../../../ui_widget/network_image/fetchPicture';
import { homeImageCache } from './HomeImageCacheManager';

/** The URLs to warm: no empty ones, each once in its first place, at most `limit`. */
export function preloadCandidates(urls: readonly string[], limit: number): string[] {
  return [...new Set(urls.filter((url) => url !== ''))].slice(0, Math.max(0, limit));
}

/** Warms the home's picture cache with the first `limit` distinct URLs; a picture that fails is passed over. */
export async function preloadHomeImages(
  urls: readonly string[],
  limit: number,
  signal: AbortSignal,
): Promise<void> {
  await Promise.all(
    preloadCandidates(urls, limit).map((url) =>
      fetchPicture(url, ImageGetter.getBaseImageUrl(url), signal, homeImageCache).catch(() => undefined),
    ),
  );
}
