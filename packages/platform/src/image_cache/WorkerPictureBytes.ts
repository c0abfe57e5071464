import type { PictureBytesEntry, PictureBytesStore } from './PictureBytesStore';
import { readFoundBytes, readKeys } from './pictureWorkerProtocol';
import type { WorkerCalls } from './workerCalls';

/**
 * Picture bytes in Cache Storage, read and written by the picture worker: a frame's pictures are
 * one message, and matching, reading and writing the entries cost the page's thread nothing.
 */
export class WorkerPictureBytes implements PictureBytesStore {
  readonly #call: WorkerCalls;
  readonly #cache: string;

  constructor(call: WorkerCalls, cacheName: string) {
    this.#call = call;
    this.#cache = cacheName;
  }

  async readAll(keys: readonly string[]): Promise<ReadonlyMap<string, Blob>> {
    const found = readFoundBytes(await this.#call({ kind: 'readBytes', cache: this.#cache, keys }));
    if (found === null) throw new Error('picture worker answered no bytes');
    return found;
  }

  async writeAll(entries: readonly PictureBytesEntry[]): Promise<readonly string[]> {
    if (entries.length === 0) return [];
    return readKeys(await this.#call({ kind: 'writeBytes', cache: this.#cache, entries })) ?? [];
  }

  async remove(keys: readonly string[]): Promise<void> {
    await this.#call({ kind: 'removeBytes', cache: this.#cache, keys });
  }
}
