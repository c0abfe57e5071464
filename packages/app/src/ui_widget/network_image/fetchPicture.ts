import { downloadPicture, type PictureCache, pictureAddressOf, sharedPictureCache } from '@league/platform';
import { downscalePicture, type PictureCacheSize, sizedCacheKey } from './downscalePicture';

/**
 * The picture's bytes through the disk cache under `cacheKey`, or straight from the network when
 * the cache cannot open. Aborting `signal` rejects at once; the lookup and download go on only
 * while another view still waits for the same picture. With a `size`, the picture is kept at
 * that size under a key of its own.
 */
export async function fetchPicture(
  url: string,
  cacheKey: string,
  signal: AbortSignal,
  openCache: () => Promise<PictureCache> = sharedPictureCache,
  size: PictureCacheSize | null = null,
): Promise<Blob> {
  const address = pictureAddressOf(url);
  const cache = await openCache().catch(() => null);
  if (cache === null) return downloadPicture(address, { signal });
  if (size === null) return (await cache.load(cacheKey, (stop) => cache.download(address, stop), signal)).bytes;
  const sized = (stop: AbortSignal): Promise<Blob> => cache.download(address, stop).then((bytes) => downscalePicture(bytes, size));
  return (await cache.load(sizedCacheKey(cacheKey, size), sized, signal)).bytes;
}
