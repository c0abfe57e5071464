import type { Clock } from '../time/Clock';
import type { PictureBytesStore } from './PictureBytesStore';
import { type PictureMeta, readPictureMeta } from './PictureMeta';
import type { PictureMetaStore } from './PictureMetaStore';

export interface PictureCacheLimits {
  /** A picture saved longer ago than this is fetched again. */
  readonly maxAgeMs: number;
  /** Beyond this many pictures the least recently used go. */
  readonly maxCount: number;
}

export const defaultPictureCacheLimits: PictureCacheLimits = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxCount: 200,
};

export interface LoadedPicture {
  readonly bytes: Blob;
  readonly fromDisk: boolean;
}

/**
 * Network pictures kept on disk: bytes in one store, what is known of them in another. A store
 * that fails costs the cache, never the picture: the bytes are fetched and shown all the same.
 */
export class PictureCache {
  readonly #bytes: PictureBytesStore;
  readonly #meta: PictureMetaStore;
  readonly #clock: Clock;
  readonly #limits: PictureCacheLimits;
  readonly #inFlight = new Map<string, Promise<LoadedPicture>>();

  constructor(options: {
    readonly bytes: PictureBytesStore;
    readonly meta: PictureMetaStore;
    readonly clock: Clock;
    readonly limits?: PictureCacheLimits;
  }) {
    this.#bytes = options.bytes;
    this.#meta = options.meta;
    this.#clock = options.clock;
    this.#limits = options.limits ?? defaultPictureCacheLimits;
  }

  /** The picture under `key`, from disk when kept and fresh, else from `fetchBytes`. */
  load(key: string, fetchBytes: () => Promise<Blob>): Promise<LoadedPicture> {
    const running = this.#inFlight.get(key);
    if (running !== undefined) return running;
    const loading = this.#load(key, fetchBytes).finally(() => this.#inFlight.delete(key));
    this.#inFlight.set(key, loading);
    return loading;
  }

  async #load(key: string, fetchBytes: () => Promise<Blob>): Promise<LoadedPicture> {
    const kept = await this.#readKept(key).catch(() => null);
    if (kept !== null) return { bytes: kept, fromDisk: true };
    const bytes = await fetchBytes();
    await this.#keep(key, bytes).catch(() => undefined);
    return { bytes, fromDisk: false };
  }

  async #readKept(key: string): Promise<Blob | null> {
    const row = await this.#meta.find(key);
    if (row === null) return null;
    const meta = readPictureMeta(row);
    const now = this.#clock.now();
    if (meta === null || this.#isStale(meta, now)) {
      await this.#forget([key]);
      return null;
    }
    const bytes = await this.#bytes.read(key);
    if (bytes === null) {
      await this.#meta.remove([key]);
      return null;
    }
    await this.#meta.touch(key, now);
    return bytes;
  }

  async #keep(key: string, bytes: Blob): Promise<void> {
    const now = this.#clock.now();
    await this.#bytes.write(key, bytes);
    await this.#meta.save({ key, savedAt: now, size: bytes.size, lastUsedAt: now });
    await this.evict();
  }

  /** Drops stale pictures and unreadable rows, then the least recently used above the count. */
  async evict(): Promise<void> {
    const now = this.#clock.now();
    const gone: string[] = [];
    const live: PictureMeta[] = [];
    for (const row of await this.#meta.all()) {
      const meta = readPictureMeta(row);
      if (meta === null) {
        if (typeof row.key === 'string') gone.push(row.key);
      } else if (this.#isStale(meta, now)) {
        gone.push(meta.key);
      } else {
        live.push(meta);
      }
    }
    live.sort((a, b) => b.lastUsedAt - a.lastUsedAt);
    for (const meta of live.slice(this.#limits.maxCount)) gone.push(meta.key);
    if (gone.length > 0) await this.#forget(gone);
  }

  #isStale(meta: PictureMeta, now: number): boolean {
    return now - meta.savedAt > this.#limits.maxAgeMs;
  }

  async #forget(keys: readonly string[]): Promise<void> {
    await this.#meta.remove(keys);
    await this.#bytes.remove(keys);
  }
}
