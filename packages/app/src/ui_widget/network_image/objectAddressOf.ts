import { type PictureCache, sharedPictureCache } from '@league/platform';

/**
 * An object address to draw `bytes` from, made off the page's thread where the picture cache's
 * worker runs (making one on the page's thread costs a frame more than a millisecond on a slow
 * phone). The caller owns it: `URL.revokeObjectURL` lets go of it.
 */
export function objectAddressOf(bytes: Blob, cacheOf: () => PictureCache = sharedPictureCache): Promise<string> {
  return cacheOf().objectAddress(bytes);
}
