import type { PictureMeta, PictureMetaRow } from './PictureMeta';
import type { PictureMetaStore } from './PictureMetaStore';

/** Metadata for one page's life: where no database opens, and in tests. */
export class MemoryPictureMetaStore implements PictureMetaStore {
  readonly #rows = new Map<string, PictureMetaRow>();

  findAll(keys: readonly string[]): Promise<readonly PictureMetaRow[]> {
    return Promise.resolve(keys.flatMap((key): PictureMetaRow[] => {
      const row = this.#rows.get(key);
      return row === undefined ? [] : [row];
    }));
  }

  all(): Promise<readonly PictureMetaRow[]> {
    return Promise.resolve([...this.#rows.values()]);
  }

  save(metas: readonly PictureMeta[]): Promise<void> {
    for (const meta of metas) this.#rows.set(meta.key, { ...meta });
    return Promise.resolve();
  }

  /** Puts a row as it is, as a damaged database could hold it. */
  saveRow(key: string, row: PictureMetaRow): void {
    this.#rows.set(key, row);
  }

  touch(keys: readonly string[], lastUsedAt: number): Promise<void> {
    for (const key of keys) {
      const row = this.#rows.get(key);
      if (row !== undefined) this.#rows.set(key, { ...row, lastUsedAt });
    }
    return Promise.resolve();
  }

  remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#rows.delete(key);
    return Promise.resolve();
  }
}
