import { FakeClock, MemoryPictureBytes, MemoryPictureMetaStore, PictureCache } from '@league/platform';

/** A picture cache in memory, for `setSharedPictureCache` in tests. */
export function memoryPictureCache(): PictureCache {
  return new PictureCache({
    bytes: new MemoryPictureBytes(),
    meta: new MemoryPictureMetaStore(),
    clock: new FakeClock(),
  });
}
