import type { PictureMeta, PictureMetaRow } from './PictureMeta';

/** Where the picture cache keeps its metadata; rows come back unchecked. */
export interface PictureMetaStore {
  find(key: string): Promise<PictureMetaRow | null>;
  all(): Promise<readonly PictureMetaRow[]>;
  save(meta: PictureMeta): Promise<void>;
  touch(key: string, lastUsedAt: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
