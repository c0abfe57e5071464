/** Where the picture cache keeps the pictures' bytes, by cache key. */
export interface PictureBytesStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, bytes: Blob): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
