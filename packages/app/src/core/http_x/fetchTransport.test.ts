/*
 * Runs the fetch transport against a stubbed global fetch and checks both ends: what is handed to
 * fetch, and what the caller gets for an answer, a network error, an abort and a timeout. Timers
 * and globals are restored after each case, since both are shared by the whole process.
 */
import { CallHeaders } from './CallHeaders';
import { callTimeoutMs, fetchTransport } from './fetchTransport';
import type { HttpCall } from './HttpCall';

function call(overrides: Partial<HttpCall> = {}): HttpCall {
  return {
    method: 'post',
    url: 'https://api.example.com/a?x=1',
    params: { sign: 'a b' },
    headers: new CallHeaders({ 'Content-Type': 'application/json' }),
    data: '{"n":1.0}',
    ...overrides,
  };
}

/** A fetch that never answers, failing only when its call is aborted. */
function hangingFetch(): typeof fetch {
  // Because only the abort event settles it, a transport that passed no signal to fetch would
  // leave the test hanging.
  return (_input, init) =>
    new Promise((_, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
    });
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchTransport', () => {
  it('sends the call as checked and answers any status with its body', async () => {
    const fetchStub = vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response('{"code":9}', { status: 500, statusText: 'Server Error' })),
    );
    vi.stubGlobal('fetch', fetchStub);
    await expect(fetchTransport(call())).resolves.toEqual({
      status: 500,
      statusText: 'Server Error',
      body: '{"code":9}',
    });
    const [address, init] = fetchStub.mock.calls[0] ?? [];
    // The URL already has a query, so the parameter is joined with "&", and the space in "a b" is
    // sent as "+".
    expect(address).toBe('https://api.example.com/a?x=1&sign=a+b');
    // The method goes out in upper case and the header name in lower case. The body stays the
    // exact text: parsing and writing it again would turn 1.0 into 1.
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"n":1.0}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('fails as a network error when no answer came', async () => {
    // A TypeError is what fetch itself rejects with when no connection is made.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchTransport(call())).rejects.toThrow('Network Error');
  });

  it('fails as cancelled when the caller aborts the call in flight', async () => {
    vi.stubGlobal('fetch', hangingFetch());
    const controller = new AbortController();
    // Left without an await, so the abort hits a call that is still pending.
    const sent = fetchTransport(call({ signal: controller.signal }));
    controller.abort();
    await expect(sent).rejects.toThrow('canceled');
  });

  it('times out a call left unanswered, and keeps no timer once a call is answered', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch());
    const sent = fetchTransport(call());
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler.
    const failed = expect(sent).rejects.toThrow(`timeout of ${callTimeoutMs}ms exceeded`);
    await vi.advanceTimersByTimeAsync(callTimeoutMs);
    await failed;
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
    await fetchTransport(call());
    // Zero timers shows that the answered call cleared its time limit instead of leaving it to run
    // out.
    expect(vi.getTimerCount()).toBe(0);
  });
});
