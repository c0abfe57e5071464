/*
 * Holds blobs in a Map by cache key and answers through already resolved promises, so the cache
 * can use it wherever it expects an asynchronous store.
 */
import type { PictureBytesEntry, PictureBytesStore } from './PictureBytesStore';

/** Picture bytes for one page's life: where Cache Storage is missing, and in tests. */
export class MemoryPictureBytes implements PictureBytesStore {
  readonly #bytes = new Map<string, Blob>();

  readAll(keys: readonly string[]): Promise<ReadonlyMap<string, Blob>> {
    const found = new Map<string, Blob>();
    for (const key of keys) {
      const bytes = this.#bytes.get(key);
      // A key with nothing kept is left out of the answer, so callers see a miss as an absent
      // entry.
      if (bytes !== undefined) found.set(key, bytes);
    }
    return Promise.resolve(found);
  }

  writeAll(entries: readonly PictureBytesEntry[]): Promise<readonly string[]> {
    for (const { key, bytes } of entries) this.#bytes.set(key, bytes);
    return Promise.resolve(entries.map((entry) => entry.key));
  }

  remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#bytes.delete(key);
    return Promise.resolve();
  }

  get size(): number {
    return this.#bytes.size;
  }
}
