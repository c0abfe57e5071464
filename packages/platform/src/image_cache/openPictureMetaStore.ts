import { inPageSqlRunner } from './inPageSqlRunner';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import type { PictureMetaStore } from './PictureMetaStore';
import type { SqlRunner } from './SqlRunner';
import { SqlPictureMetaStore } from './SqlPictureMetaStore';
import { workerSqlRunner } from './workerSqlRunner';

/** A worker whose database has not answered by then is given up for the page's own. */
const workerOpenLimitMs = 10_000;

function startWorker(): Worker {
  return new Worker(new URL('./pictureMetaWorker.ts', import.meta.url), { type: 'module' });
}

/** The worker's database, once it has answered a first statement. */
async function openWorkerRunner(): Promise<SqlRunner> {
  const worker = startWorker();
  const sql = workerSqlRunner(worker);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('picture database worker did not answer')),
      workerOpenLimitMs,
    );
  });
  try {
    await Promise.race([sql.run('SELECT 1'), givenUp]);
    return sql;
  } catch (error) {
    worker.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** SQLite in a worker (on disk where the browser allows), else in this page; null when neither opens. */
async function openRunner(): Promise<SqlRunner | null> {
  if (typeof Worker !== 'undefined') {
    try {
      return await openWorkerRunner();
    } catch {
      // The page's own database below.
    }
  }
  try {
    return await inPageSqlRunner();
  } catch {
    return null;
  }
}

// One database serves every picture cache: its file can be open in one worker only.
let runner: Promise<SqlRunner | null> | null = null;

/**
 * The metadata store of a picture cache, in its own table of the shared database, else a plain
 * map, so pictures load whatever opens.
 */
export async function openPictureMetaStore(table?: string): Promise<PictureMetaStore> {
  runner ??= openRunner();
  const sql = await runner;
  if (sql === null) return new MemoryPictureMetaStore();
  try {
    return await SqlPictureMetaStore.open(sql, table);
  } catch {
    return new MemoryPictureMetaStore();
  }
}
