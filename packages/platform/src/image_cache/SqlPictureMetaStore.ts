import type { PictureMeta, PictureMetaRow } from './PictureMeta';
import type { PictureMetaStore } from './PictureMetaStore';
import type { SqlRunner } from './SqlRunner';

export const defaultPictureMetaTable = 'picture_meta';

/** A table name is written into the statements, so it is ours alone: letters and "_". */
const tableName = /^[a-z_]+$/;

/**
 * Picture metadata in an SQLite table; every value travels as a bound parameter. Each cache
 * has a table of its own, so one cache's eviction never reaches another's pictures.
 */
export class SqlPictureMetaStore implements PictureMetaStore {
  readonly #sql: SqlRunner;
  readonly #table: string;

  private constructor(sql: SqlRunner, table: string) {
    this.#sql = sql;
    this.#table = table;
  }

  static async open(sql: SqlRunner, table = defaultPictureMetaTable): Promise<SqlPictureMetaStore> {
    if (!tableName.test(table)) throw new RangeError(`not a picture table name: ${table}`);
    await sql.run(`CREATE TABLE IF NOT EXISTS ${table} (
  key TEXT PRIMARY KEY NOT NULL,
  savedAt INTEGER,
  size INTEGER,
  lastUsedAt INTEGER
)`);
    return new SqlPictureMetaStore(sql, table);
  }

  async find(key: string): Promise<PictureMetaRow | null> {
    const rows = await this.#sql.run(`SELECT * FROM ${this.#table} WHERE key = ?`, [key]);
    return rows[0] ?? null;
  }

  all(): Promise<readonly PictureMetaRow[]> {
    return this.#sql.run(`SELECT * FROM ${this.#table}`);
  }

  async save(meta: PictureMeta): Promise<void> {
    await this.#sql.run(
      `INSERT OR REPLACE INTO ${this.#table} (key, savedAt, size, lastUsedAt) VALUES (?, ?, ?, ?)`,
      [meta.key, meta.savedAt, meta.size, meta.lastUsedAt],
    );
  }

  async touch(key: string, lastUsedAt: number): Promise<void> {
    await this.#sql.run(`UPDATE ${this.#table} SET lastUsedAt = ? WHERE key = ?`, [lastUsedAt, key]);
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.#sql.run(`DELETE FROM ${this.#table} WHERE key = ?`, [key]);
  }
}
