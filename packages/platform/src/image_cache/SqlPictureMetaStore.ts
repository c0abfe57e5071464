import type { PictureMeta, PictureMetaRow } from './PictureMeta';
import type { PictureMetaStore } from './PictureMetaStore';
import type { SqlRunner } from './SqlRunner';

const createTable = `CREATE TABLE IF NOT EXISTS picture_meta (
  key TEXT PRIMARY KEY NOT NULL,
  savedAt INTEGER,
  size INTEGER,
  lastUsedAt INTEGER
)`;

/** Picture metadata in an SQLite table; every value travels as a bound parameter. */
export class SqlPictureMetaStore implements PictureMetaStore {
  readonly #sql: SqlRunner;

  private constructor(sql: SqlRunner) {
    this.#sql = sql;
  }

  static async open(sql: SqlRunner): Promise<SqlPictureMetaStore> {
    await sql.run(createTable);
    return new SqlPictureMetaStore(sql);
  }

  async find(key: string): Promise<PictureMetaRow | null> {
    const rows = await this.#sql.run('SELECT * FROM picture_meta WHERE key = ?', [key]);
    return rows[0] ?? null;
  }

  all(): Promise<readonly PictureMetaRow[]> {
    return this.#sql.run('SELECT * FROM picture_meta');
  }

  async save(meta: PictureMeta): Promise<void> {
    await this.#sql.run(
      'INSERT OR REPLACE INTO picture_meta (key, savedAt, size, lastUsedAt) VALUES (?, ?, ?, ?)',
      [meta.key, meta.savedAt, meta.size, meta.lastUsedAt],
    );
  }

  async touch(key: string, lastUsedAt: number): Promise<void> {
    await this.#sql.run('UPDATE picture_meta SET lastUsedAt = ? WHERE key = ?', [lastUsedAt, key]);
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.#sql.run('DELETE FROM picture_meta WHERE key = ?', [key]);
  }
}
