import type { SqlRunner } from './SqlRunner';
import { runStatement } from './runStatement';

/** An in-memory SQLite database in this thread: where no worker runs (and under Node). */
export async function inPageSqlRunner(): Promise<SqlRunner> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  return {
    run: (sql, bind = []) => Promise.resolve(runStatement(db, sql, bind)),
  };
}
