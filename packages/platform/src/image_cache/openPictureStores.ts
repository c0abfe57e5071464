import { CacheStoragePictureBytes } from './CacheStoragePictureBytes';
import { downloadPicture } from './downloadPicture';
import { inPageSqlRunner } from './inPageSqlRunner';
import { MemoryPictureBytes } from './MemoryPictureBytes';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import { readBytes } from './pictureWorkerProtocol';
import type { PictureBytesStore } from './PictureBytesStore';
import type { PictureMetaStore } from './PictureMetaStore';
import type { PictureStores } from './PictureStores';
import type { SqlRunner } from './SqlRunner';
import { SqlPictureMetaStore } from './SqlPictureMetaStore';
import { PictureWorkerFailure, type WorkerCalls, workerCalls } from './workerCalls';
import { WorkerPictureBytes } from './WorkerPictureBytes';
import { workerSqlRunner } from './workerSqlRunner';

/** A worker whose database has not answered by then is given up for the page's own. */
const workerOpenLimitMs = 10_000;

function startWorker(): Worker {
  return new Worker(new URL('./pictureStoreWorker.ts', import.meta.url), { type: 'module' });
}

interface Runner {
  readonly sql: SqlRunner;
  /** The worker that also keeps the bytes; null when the database runs in this page. */
  readonly worker: WorkerCalls | null;
}

/** The worker, once its database has answered a first statement. */
async function openWorkerRunner(): Promise<Runner> {
  const worker = startWorker();
  const calls = workerCalls(worker);
  const sql = workerSqlRunner(calls);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('picture database worker did not answer')),
      workerOpenLimitMs,
    );
  });
  try {
    await Promise.race([sql.run('SELECT 1'), givenUp]);
    return { sql, worker: calls };
  } catch (error) {
    worker.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** SQLite in a worker (on disk where the browser allows), else in this page; null when neither opens. */
async function openRunner(): Promise<Runner | null> {
  if (typeof Worker !== 'undefined') {
    try {
      return await openWorkerRunner();
    } catch {
      // The page's own database below.
    }
  }
  try {
    return { sql: await inPageSqlRunner(), worker: null };
  } catch {
    return null;
  }
}

// One worker serves every picture cache: the database file can be open in one worker only.
let runner: Promise<Runner | null> | null = null;

function bytesStore(worker: WorkerCalls | null, cacheName: string): PictureBytesStore {
  if (typeof caches === 'undefined') return new MemoryPictureBytes();
  return worker === null ? new CacheStoragePictureBytes(caches, cacheName) : new WorkerPictureBytes(worker, cacheName);
}

async function metaStore(sql: SqlRunner | undefined, table?: string): Promise<PictureMetaStore> {
  if (sql === undefined) return new MemoryPictureMetaStore();
  try {
    return await SqlPictureMetaStore.open(sql, table);
  } catch {
    return new MemoryPictureMetaStore();
  }
}

function downloader(worker: WorkerCalls | null): ((url: string, signal: AbortSignal) => Promise<Blob>) | undefined {
  if (worker === null) return undefined;
  return async (url, signal) => {
    let answer: unknown;
    try {
      answer = await worker({ kind: 'download', url }, signal);
    } catch (error) {
      // A worker that failed costs the page its thread again, not the pictures.
      if (error instanceof PictureWorkerFailure) return downloadPicture(url, { signal });
      throw error;
    }
    const bytes = readBytes(answer);
    if (bytes === null) throw new Error('picture worker answered no picture');
    return bytes;
  };
}

function addressMaker(worker: WorkerCalls | null): ((bytes: Blob) => Promise<string>) | undefined {
  if (worker === null) return undefined;
  return async (bytes) => {
    try {
      const address = await worker({ kind: 'address', bytes });
      if (typeof address === 'string') return address;
    } catch (error) {
      if (!(error instanceof PictureWorkerFailure)) throw error;
    }
    // A worker that failed, or answered no address: the page makes it.
    return URL.createObjectURL(bytes);
  };
}

/**
 * The stores of one picture cache: its metadata in its own table of the shared database (else a
 * plain map) and its bytes in the Cache Storage cache `cacheName` (else memory), both kept by the
 * worker where it runs, which downloads the pictures and makes their addresses too, so pictures load whatever opens.
 */
export async function openPictureStores(cacheName: string, table?: string): Promise<PictureStores> {
  runner ??= openRunner();
  const opened = await runner;
  return {
    meta: await metaStore(opened?.sql, table),
    bytes: bytesStore(opened?.worker ?? null, cacheName),
    download: downloader(opened?.worker ?? null),
    objectAddress: addressMaker(opened?.worker ?? null),
  };
}
