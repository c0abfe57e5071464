/// <reference lib="webworker" />
import type { Database } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheStoragePictureBytes } from './CacheStoragePictureBytes';
import { downloadPicture } from './downloadPicture';
import type { PictureWorkerCall, PictureWorkerRequest } from './pictureWorkerProtocol';
import { runStatement } from './runStatement';

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The origin-private file system keeps the database across visits where the browser has it. */
async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'picture-cache-pool' });
    return new pool.OpfsSAHPoolDb('/picture-meta.sqlite3');
  } catch {
    // A failed install or open lands here: statements still work, but their rows last only as long
    // as this worker.
    return new sqlite3.oo1.DB(':memory:');
  }
}

/**
 * Opening starts with the worker, not with the first statement. Only the `sql` case awaits it, so
 * downloads and byte calls go on while it is pending or after it has failed.
 */
const database = openDatabase();
const byteCaches = new Map<string, CacheStoragePictureBytes>();

function bytesOf(cacheName: string): CacheStoragePictureBytes {
  let bytes = byteCaches.get(cacheName);
  if (bytes === undefined) {
    bytes = new CacheStoragePictureBytes(scope.caches, cacheName);
    byteCaches.set(cacheName, bytes);
  }
  return bytes;
}

/** Downloads under way, by the id of the call that asked for them. */
const downloads = new Map<number, AbortController>();

async function download(id: number, url: string): Promise<Blob> {
  const stop = new AbortController();
  downloads.set(id, stop);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and drop the
    // controller while the download is still going, leaving an abort nothing to find.
    return await downloadPicture(url, { signal: stop.signal });
  } finally {
    downloads.delete(id);
  }
}

async function answer(id: number, request: PictureWorkerRequest): Promise<unknown> {
  switch (request.kind) {
    case 'download':
      return download(id, request.url);
    case 'address':
      // The page lets go of it (revokeObjectURL) when its last view goes.
      return URL.createObjectURL(request.bytes);
    case 'abort':
      // `request.id` names the download to stop, while `id` belongs to the abort call itself. A
      // finished download has left the map, so aborting it does nothing and still answers null.
      downloads.get(request.id)?.abort();
      return null;
    case 'sql':
      return runStatement(await database, request.sql, request.bind);
    case 'readBytes':
      return [...(await bytesOf(request.cache).readAll(request.keys))];
    case 'writeBytes':
      return bytesOf(request.cache).writeAll(request.entries);
    case 'removeBytes':
      await bytesOf(request.cache).remove(request.keys);
      return null;
  }
}

scope.onmessage = (event: MessageEvent<PictureWorkerCall>) => {
  const { id, request } = event.data;
  // No call waits for the one before it, so an abort can overtake its download and replies can
  // leave out of order.
  answer(id, request).then(
    (result) => scope.postMessage({ id, result }),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
