/// <reference lib="webworker" />
import type { Database } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { runStatement } from './runStatement';
import type { SqlRequest } from './sqlWorkerProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The origin-private file system keeps the database across visits where the browser has it. */
async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'picture-cache-pool' });
    return new pool.OpfsSAHPoolDb('/picture-meta.sqlite3');
  } catch {
    return new sqlite3.oo1.DB(':memory:');
  }
}

/**
 * Every message chains on this one promise, so statements that arrive before the open finishes
 * wait for it and then run in order of arrival.
 */
const database = openDatabase();

scope.onmessage = (event: MessageEvent<SqlRequest>) => {
  const { id, sql, bind } = event.data;
  // The second handler answers a failed open; it does not see a throw from `runStatement` beside
  // it, which is why the trailing `catch` also replies under the same id.
  database
    .then(
      (db) => scope.postMessage({ id, rows: runStatement(db, sql, bind) }),
      (error: unknown) => scope.postMessage({ id, error: String(error) }),
    )
    .catch((error: unknown) => scope.postMessage({ id, error: String(error) }));
};
