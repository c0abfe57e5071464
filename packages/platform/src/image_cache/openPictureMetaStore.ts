import { inPageSqlRunner } from './inPageSqlRunner';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import type { PictureMetaStore } from './PictureMetaStore';
import { SqlPictureMetaStore } from './SqlPictureMetaStore';
import { workerSqlRunner } from './workerSqlRunner';

/** A worker whose database has not answered by then is given up for the page's own. */
const workerOpenLimitMs = 10_000;

function startWorker(): Worker {
  return new Worker(new URL('./pictureMetaWorker.ts', import.meta.url), { type: 'module' });
}

async function openInWorker(): Promise<PictureMetaStore> {
  const worker = startWorker();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('picture database worker did not answer')),
      workerOpenLimitMs,
    );
  });
  try {
    return await Promise.race([SqlPictureMetaStore.open(workerSqlRunner(worker)), givenUp]);
  } catch (error) {
    worker.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The metadata store of the picture cache: SQLite in a worker (on disk where the browser allows),
 * else SQLite in this page, else a plain map, so pictures load whatever opens.
 */
export async function openPictureMetaStore(): Promise<PictureMetaStore> {
  if (typeof Worker !== 'undefined') {
    try {
      return await openInWorker();
    } catch {
      // The page's own database below.
    }
  }
  try {
    return await SqlPictureMetaStore.open(await inPageSqlRunner());
  } catch {
    return new MemoryPictureMetaStore();
  }
}
