import { inPageSqlRunner } from './inPageSqlRunner';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import type { PictureMetaStore } from './PictureMetaStore';
import { SqlPictureMetaStore } from './SqlPictureMetaStore';
import { workerSqlRunner } from './workerSqlRunner';

function startWorker(): Worker {
  return new Worker(new URL('./pictureMetaWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * The metadata store of the picture cache: SQLite in a worker (on disk where the browser allows),
 * else SQLite in this page, else a plain map, so pictures load whatever opens.
 */
export async function openPictureMetaStore(): Promise<PictureMetaStore> {
  if (typeof Worker !== 'undefined') {
    try {
      return await SqlPictureMetaStore.open(workerSqlRunner(startWorker()));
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
