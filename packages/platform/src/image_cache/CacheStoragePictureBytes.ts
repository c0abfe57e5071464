import type { PictureBytesStore } from './PictureBytesStore';

export const defaultPictureBytesCache = 'pictures-v1';
/** Cache Storage files entries under URLs; the key is one encoded path segment of this one. */
const entryBase = 'https://picture-cache.invalid/';

function entryUrl(key: string): string {
  return entryBase + encodeURIComponent(key);
}

/** Picture bytes in the browser's Cache Storage, kept across visits. */
export class CacheStoragePictureBytes implements PictureBytesStore {
  readonly #cache: Promise<Cache>;

  constructor(storage: CacheStorage, cacheName = defaultPictureBytesCache) {
    this.#cache = storage.open(cacheName);
  }

  async read(key: string): Promise<Blob | null> {
    const found = await (await this.#cache).match(entryUrl(key));
    return found === undefined ? null : found.blob();
  }

  async write(key: string, bytes: Blob): Promise<void> {
    await (await this.#cache).put(entryUrl(key), new Response(bytes));
  }

  async remove(keys: readonly string[]): Promise<void> {
    const cache = await this.#cache;
    for (const key of keys) await cache.delete(entryUrl(key));
  }
}
