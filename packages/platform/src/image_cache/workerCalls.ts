import {
  type PictureWorkerCall,
  type PictureWorkerRequest,
  readWorkerReply,
} from './pictureWorkerProtocol';

/** Requests to the picture worker, each answered by the reply of its own id. */
export type WorkerCalls = (request: PictureWorkerRequest) => Promise<unknown>;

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
  worker.addEventListener('error', () => failAll(new Error('picture database worker failed')));
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const reply = readWorkerReply(event.data);
    if (reply === null) return;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.result);
  });

  return (request) =>
    new Promise((resolve, reject) => {
      if (broken !== null) {
        reject(broken);
        return;
      }
      const call: PictureWorkerCall = { id: nextId++, request };
      pending.set(call.id, { resolve, reject });
      worker.postMessage(call);
    });
}
