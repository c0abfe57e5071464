import { defaultHybridContainer } from '../hybrid/defaultHybridContainer';
import { systemClock } from '../time/systemClocks';
import { defaultPictureBytesCache } from './CacheStoragePictureBytes';
import { flushOnPageClose, type PageCloses } from './flushOnPageClose';
import { PictureCache, type PictureCacheLimits } from './PictureCache';

let shared: PictureCache | null = null;
const named = new Map<string, PictureCache>();

/** The page container once the start-up has set one; tools and tests run without. */
function pageContainer(): PageCloses | null {
  try {
    return defaultHybridContainer();
  } catch {
    return null;
  }
}

/**
 * Kept for the whole run, as the cache is; each page that closes has its batch written. The
 * database's code (a worker and SQLite's WebAssembly) loads once the first pictures are asked for,
 * and holds none of them back.
 */
function openCache(
  table: string | undefined,
  cacheName: string | undefined,
  limits?: PictureCacheLimits,
): PictureCache {
  const cache = new PictureCache({
    open: () =>
      import('./openPictureStores').then(({ openPictureStores }) =>
        openPictureStores(cacheName ?? defaultPictureBytesCache, table),
      ),
    clock: systemClock,
    limits,
  });
  const pages = pageContainer();
  if (pages !== null) flushOnPageClose(cache, pages);
  return cache;
}

/** The page's one picture cache. */
export function sharedPictureCache(): PictureCache {
  shared ??= openCache(undefined, undefined);
  return shared;
}

/**
 * A picture cache of its own for one feature, with its own age and count limits; `name` (letters
 * and "_") names its table and its byte store. The same name gives the same cache.
 */
export function namedPictureCache(name: string, limits: PictureCacheLimits): PictureCache {
  let cache = named.get(name);
  if (cache === undefined) {
    cache = openCache(`picture_meta_${name}`, `pictures-${name}`, limits);
    named.set(name, cache);
  }
  return cache;
}

/** Tests put a cache of their own in place of the page's. */
export function setSharedPictureCache(cache: PictureCache | null): void {
  shared = cache;
}
