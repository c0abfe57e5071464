import { type PictureCache, pictureAddressOf, sharedPictureCache } from '@league/platform';
import { downscalePicture, type PictureCacheSize, sizedCacheKey } from './downscalePicture';

/**
 * The picture's bytes through the disk cache under `cacheKey`; a cache still opening (or that
 * cannot open) has the picture asked from the network at once. Aborting `signal` rejects at
 * once; the lookup and download go on only while another view still waits for the same picture.
 * With a `size`, the picture is kept at that size under a key of its own.
 */
export async function fetchPicture(
  url: string,
  cacheKey: string,
  signal: AbortSignal,
  cacheOf: () => PictureCache = sharedPictureCache,
  size: PictureCacheSize | null = null,
): Promise<Blob> {
  const address = pictureAddressOf(url);
  const cache = cacheOf();
  if (size === null) return (await cache.load(cacheKey, (stop) => cache.download(address, stop), signal)).bytes;
  const sized = (stop: AbortSignal): Promise<Blob> => cache.download(address, stop).then((bytes) => downscalePicture(bytes, size));
  return (await cache.load(sizedCacheKey(cacheKey, size), sized, signal)).bytes;
}
