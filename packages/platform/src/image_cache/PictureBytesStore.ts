export interface PictureBytesEntry {
  readonly key: string;
  readonly bytes: Blob;
}

/** Where the picture cache keeps the pictures' bytes, by cache key; each call serves a batch. */
export interface PictureBytesStore {
  /** The bytes kept under any of `keys`. */
  readAll(keys: readonly string[]): Promise<ReadonlyMap<string, Blob>>;
  /** Keeps every entry it can; answers the keys it kept. */
  writeAll(entries: readonly PictureBytesEntry[]): Promise<readonly string[]>;
  remove(keys: readonly string[]): Promise<void>;
}
