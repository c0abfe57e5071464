import { type PictureCache, sharedPictureCache } from '@league/platform';

async function download(url: string, signal?: AbortSignal): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const bytes = await response.blob();
  if (bytes.size === 0) throw new Error('picture is empty');
  return bytes;
}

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
  const cache = await openCache().catch(() => null);
  if (cache === null) return download(url, signal);
  return (await cache.load(cacheKey, (stop) => download(url, stop), signal)).bytes;
}
