import type { PictureMeta, PictureMetaRow } from './PictureMeta';
import type { PictureMetaStore } from './PictureMetaStore';
import type { SqlRunner } from './SqlRunner';

export const defaultPictureMetaTable = 'picture_meta';

/** A table name is written into the statements, so it is ours alone: letters and "_". */
const tableName = /^[a-z_]+$/;

/**
 * Rows of one statement: a batch is one round trip to the database worker, not one per row,
 * and stays far below SQLite's limit of bound values.
 */
const rowsPerStatement = 200;

function chunksOf<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

const placeholders = (values: readonly unknown[]): string => values.map(() => '?').join(', ');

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

  async findAll(keys: readonly string[]): Promise<readonly PictureMetaRow[]> {
    const found: PictureMetaRow[] = [];
    for (const chunk of chunksOf([...new Set(keys)], rowsPerStatement)) {
      found.push(...(await this.#sql.run(`SELECT * FROM ${this.#table} WHERE key IN (${placeholders(chunk)})`, [...chunk])));
    }
    return found;
  }

  all(): Promise<readonly PictureMetaRow[]> {
    return this.#sql.run(`SELECT * FROM ${this.#table}`);
  }

  async save(metas: readonly PictureMeta[]): Promise<void> {
    for (const chunk of chunksOf(metas, rowsPerStatement)) {
      await this.#sql.run(
        `INSERT OR REPLACE INTO ${this.#table} (key, savedAt, size, lastUsedAt) VALUES ${chunk.map(() => '(?, ?, ?, ?)').join(', ')}`,
        chunk.flatMap((meta) => [meta.key, meta.savedAt, meta.size, meta.lastUsedAt]),
      );
    }
  }

  async touch(keys: readonly string[], lastUsedAt: number): Promise<void> {
    for (const chunk of chunksOf(keys, rowsPerStatement)) {
      await this.#sql.run(`UPDATE ${this.#table} SET lastUsedAt = ? WHERE key IN (${placeholders(chunk)})`, [lastUsedAt, ...chunk]);
    }
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const chunk of chunksOf(keys, rowsPerStatement)) {
      await this.#sql.run(`DELETE FROM ${this.#table} WHERE key IN (${placeholders(chunk)})`, [...chunk]);
    }
  }
}
