import {
  type PictureWorkerCall,
  type PictureWorkerRequest,
  readWorkerReply,
} from './pictureWorkerProtocol';

/**
 * Requests to the picture worker, each answered by the reply of its own id; aborting `signal`
 * rejects at once and tells the worker to stop.
 */
export type WorkerCalls = (request: PictureWorkerRequest, signal?: AbortSignal) => Promise<unknown>;

/** The worker itself failed: nothing it was asked will be answered. */
export class PictureWorkerFailure extends Error {}

interface Pending {
  readonly resolve: (result: unknown) => void;
  readonly reject: (error: Error) => void;
}

/** One numbering of requests for everything that talks to `worker`. */
export function workerCalls(worker: Worker): WorkerCalls {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | null = null;

  const failAll = (error: Error): void => {
    broken = error;
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  worker.addEventListener('error', () => failAll(new PictureWorkerFailure('picture database worker failed')));
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const reply = readWorkerReply(event.data);
    if (reply === null) return;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.result);
  });

  const post = (id: number, request: PictureWorkerRequest): void => {
    const call: PictureWorkerCall = { id, request };
    worker.postMessage(call);
  };

  return (request, signal) =>
    new Promise((resolve, reject) => {
      if (broken !== null) {
        reject(broken);
        return;
      }
      if (signal?.aborted === true) {
        reject(new DOMException('aborted', 'AbortError'));
        return;
      }
      const id = nextId++;
      const stop = (): void => {
        if (!pending.delete(id)) return;
        reject(new DOMException('aborted', 'AbortError'));
        post(nextId++, { kind: 'abort', id });
      };
      signal?.addEventListener('abort', stop, { once: true });
      pending.set(id, {
        resolve: (result) => {
          signal?.removeEventListener('abort', stop);
          resolve(result);
        },
        reject: (error) => {
          signal?.removeEventListener('abort', stop);
          reject(error);
        },
      });
      post(id, request);
    });
}
