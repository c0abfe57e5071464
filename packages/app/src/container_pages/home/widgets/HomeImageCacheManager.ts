import { namedPictureCache, type PictureCache } from '@league/platform';

/** The home's pictures: a cache of their own, 14 days and at most 400, apart from the app's. */
export const homeImageCacheLimits = { maxAgeMs: 1_209_600 * 1000, maxCount: 400 } as const;

export function homeImageCache(): PictureCache {
  return namedPictureCache('home_image_cache', homeImageCacheLimits);
}
