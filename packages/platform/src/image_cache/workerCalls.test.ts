// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PictureWorkerCall } from './pictureWorkerProtocol';
import { PictureWorkerFailure, workerCalls } from './workerCalls';

/** A worker that keeps what it was sent and answers when told. */
function fakeWorker() {
  // A real `EventTarget` takes the listeners that `workerCalls` adds, and it dispatches
  // synchronously, so a reply has been handled before the next line runs.
  const target = new EventTarget();
  const sent: PictureWorkerCall[] = [];
  const worker = Object.assign(target, {
    postMessage: (call: PictureWorkerCall) => sent.push(call),
  }) as unknown as Worker;
  const reply = (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data }));
  const fail = () => target.dispatchEvent(new Event('error'));
  return { worker, sent, reply, fail };
}

describe('calls to the picture worker', () => {
  it('answers each call by its own id, and ignores answers it did not ask for', async () => {
    const { worker, sent, reply } = fakeWorker();
    const call = workerCalls(worker);
    const first = call({ kind: 'download', url: 'a' });
    const second = call({ kind: 'download', url: 'b' });
    // Numbering starts at 1, so the two calls hold ids 1 and 2, and an answer to 99 finds nothing
    // pending.
    reply({ id: 99, result: 'stray' });
    // The second call is answered first, so matching by arrival instead of by id would hand this
    // failure to `first`.
    reply({ id: sent[1]?.id, error: 'picture answered 404' });
    reply({ id: sent[0]?.id, result: 'bytes of a' });
    await expect(first).resolves.toBe('bytes of a');
    await expect(second).rejects.toThrow('picture answered 404');
  });

  it('gives up a call whose signal aborts and tells the worker to stop it', async () => {
    const { worker, sent, reply } = fakeWorker();
    const call = workerCalls(worker);
    const stop = new AbortController();
    const download = call({ kind: 'download', url: 'a' }, stop.signal);
    // The listener runs inside `abort()`: it drops the pending call, rejects it, and posts an
    // abort under the fresh id 2, which nothing waits for, with the download's id 1 inside the
    // request.
    stop.abort();
    await expect(download).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent.map((each) => each.request)).toEqual([
      { kind: 'download', url: 'a' },
      { kind: 'abort', id: sent[0]?.id },
    ]);
    // The worker's late answer changes nothing.
    reply({ id: sent[0]?.id, result: 'late' });
  });

  it('fails every call waiting and every later one once the worker fails', async () => {
    const { worker, fail } = fakeWorker();
    const call = workerCalls(worker);
    const waiting = call({ kind: 'sql', sql: 'SELECT 1', bind: [] });
    // This rejects what is pending and also leaves the error behind, so the later call is refused
    // before anything is posted.
    fail();
    await expect(waiting).rejects.toBeInstanceOf(PictureWorkerFailure);
    await expect(call({ kind: 'download', url: 'a' })).rejects.toBeInstanceOf(PictureWorkerFailure);
  });
});
