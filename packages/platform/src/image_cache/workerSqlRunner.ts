import { readRows } from './pictureWorkerProtocol';
import type { SqlRunner, SqlValue } from './SqlRunner';
import type { WorkerCalls } from './workerCalls';

/** SQLite in the picture worker, so the database never blocks a frame. */
export function workerSqlRunner(call: WorkerCalls): SqlRunner {
  return {
    run: async (sql: string, bind: readonly SqlValue[] = []) => {
      const rows = readRows(await call({ kind: 'sql', sql, bind }));
      if (rows === null) throw new Error('picture database answered no rows');
      return rows;
    },
  };
}
