import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './SqlRunner';

/** One statement on an open database, its rows as objects by column name. */
export function runStatement(
  db: Database,
  sql: string,
  bind: readonly SqlValue[],
): Readonly<Record<string, unknown>>[] {
  return db.exec({ sql, bind: [...bind], rowMode: 'object', returnValue: 'resultRows' });
}
