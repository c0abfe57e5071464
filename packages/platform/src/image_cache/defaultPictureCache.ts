import { systemClock } from '../time/systemClocks';
import { CacheStoragePictureBytes } from './CacheStoragePictureBytes';
import { MemoryPictureBytes } from './MemoryPictureBytes';
import { PictureCache } from './PictureCache';
import type { PictureBytesStore } from './PictureBytesStore';

let shared: Promise<PictureCache> | null = null;

function bytesStore(): PictureBytesStore {
  return typeof caches === 'undefined'
    ? new MemoryPictureBytes()
    : new CacheStoragePictureBytes(caches);
}

/** The page's one picture cache, whose database code loads with the first picture. */
export function sharedPictureCache(): Promise<PictureCache> {
  shared ??= import('./openPictureMetaStore').then(
    async ({ openPictureMetaStore }) =>
      new PictureCache({
        bytes: bytesStore(),
        meta: await openPictureMetaStore(),
        clock: systemClock,
      }),
  );
  return shared;
}

/** Tests put a cache of their own in place of the page's. */
export function setSharedPictureCache(cache: PictureCache | null): void {
  shared = cache === null ? null : Promise.resolve(cache);
}
