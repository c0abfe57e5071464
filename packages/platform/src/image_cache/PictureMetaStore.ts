import type { PictureMeta, PictureMetaRow } from './PictureMeta';

/** Where the picture cache keeps its metadata; rows come back unchecked. */
export interface PictureMetaStore {
  /** The rows kept under any of `keys`, in no particular order. */
  findAll(keys: readonly string[]): Promise<readonly PictureMetaRow[]>;
  all(): Promise<readonly PictureMetaRow[]>;
  /** Adds or replaces every row of `metas` at once. */
  save(metas: readonly PictureMeta[]): Promise<void>;
  /** Stamps every row of `keys` as used at `lastUsedAt`. */
  touch(keys: readonly string[], lastUsedAt: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
