import type { PictureBytesEntry, PictureBytesStore } from './PictureBytesStore';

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

  async readAll(keys: readonly string[]): Promise<ReadonlyMap<string, Blob>> {
    const cache = await this.#cache;
    const read = await Promise.all(
      // One unreadable entry costs its own picture only: it is downloaded again.
      keys.map((key) =>
        cache
          .match(entryUrl(key))
          .then(async (found) => (found === undefined ? null : ([key, await found.blob()] as const)))
          .catch(() => null),
      ),
    );
    return new Map(read.filter((entry) => entry !== null));
  }

  async writeAll(entries: readonly PictureBytesEntry[]): Promise<readonly string[]> {
    const cache = await this.#cache;
    const written = await Promise.all(
      entries.map(({ key, bytes }) =>
        cache.put(entryUrl(key), new Response(bytes)).then(
          () => key,
          () => null,
        ),
      ),
    );
    return written.filter((key) => key !== null);
  }

  async remove(keys: readonly string[]): Promise<void> {
    const cache = await this.#cache;
    await Promise.all(keys.map((key) => cache.delete(entryUrl(key))));
  }
}
