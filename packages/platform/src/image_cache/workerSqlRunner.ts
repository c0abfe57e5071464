import type { SqlRunner, SqlValue } from './SqlRunner';
import { readSqlReply } from './sqlWorkerProtocol';

interface Pending {
  readonly resolve: (rows: readonly Readonly<Record<string, unknown>>[]) => void;
  readonly reject: (error: Error) => void;
}

/** SQLite in a worker of its own, so the database never blocks a frame. */
export function workerSqlRunner(worker: Worker): SqlRunner {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | null = null;

  const failAll = (error: Error): void => {
    broken = error;
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  worker.addEventListener('error', () => failAll(new Error('picture database worker failed')));
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const reply = readSqlReply(event.data);
    if (reply === null) return;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.rows);
  });

  return {
    run: (sql: string, bind: readonly SqlValue[] = []) =>
      new Promise((resolve, reject) => {
        if (broken !== null) {
          reject(broken);
          return;
        }
        const id = nextId++;
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, sql, bind });
      }),
  };
}
