import { downloadPictureBytes, type PictureCache, pictureAddressOf, sharedPictureCache } from '@league/platform';

/**
 * The picture's bytes through the disk cache under `cacheKey`, or straight from the network when
 * the cache cannot open. Aborting `signal` rejects at once; the lookup and download go on only
 * while another view still waits for the same picture.
 */
export async function fetchPicture(
  url: string,
  cacheKey: string,
  signal: AbortSignal,
  openCache: () => Promise<PictureCache> = sharedPictureCache,
): Promise<Blob> {
  const address = pictureAddressOf(url);
  const cache = await openCache().catch(() => null);
  if (cache === null) return downloadPictureBytes(address, signal);
  return (await cache.load(cacheKey, (stop) => cache.download(address, stop), signal)).bytes;
}
