import type { PictureBytesStore } from './PictureBytesStore';

/** Picture bytes for one page's life: where Cache Storage is missing, and in tests. */
export class MemoryPictureBytes implements PictureBytesStore {
  readonly #bytes = new Map<string, Blob>();

  read(key: string): Promise<Blob | null> {
    return Promise.resolve(this.#bytes.get(key) ?? null);
  }

  write(key: string, bytes: Blob): Promise<void> {
    this.#bytes.set(key, bytes);
    return Promise.resolve();
  }

  remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#bytes.delete(key);
    return Promise.resolve();
  }

  get size(): number {
    return this.#bytes.size;
  }
}
