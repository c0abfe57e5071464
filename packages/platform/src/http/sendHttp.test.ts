/*
 * Runs sendHttp against a fake fetch whose answer is chosen per test: a full response, a
 * rejection, a body that stalls or a promise that never settles. Time limits are reached by
 * advancing fake timers, and caller cancels by aborting a controller. Failures are collected as
 * values through failureOf, so a test can start a call, move time or abort, and only then look at
 * how the call ended.
 */
import { fakeFetch, never } from './fakeFetch.testing';
import { HttpCallFailure } from './HttpCallFailure';
import { type HttpRequest, sendHttp } from './sendHttp';

const limits = { connectTimeoutMs: 10_000, answerTimeoutMs: 30_000 };
const request = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  url: 'https://h.test/a',
  method: 'GET',
  limits,
  ...extra,
});
/**
 * Asks for the body without a progress callback, so these calls take the arrayBuffer path rather
 * than the piecewise one.
 */
const readText = async (_response: Response, body: () => Promise<Uint8Array>): Promise<string> =>
  new TextDecoder().decode(await body());

/**
 * The stream neither enqueues nor closes, so the headers are there at once but a read of the body
 * stays pending until the call is aborted.
 */
function stalledBody(): Response {
  return new Response(new ReadableStream<Uint8Array>({ start: () => {} }));
}

/**
 * Handles the rejection from the start, so a call that fails while a test is still advancing time
 * is not reported as unhandled.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so an unexpected success rejects here instead of being returned as if
  // it were the call's failure.
  throw new Error('the call succeeded');
}

describe('sendHttp', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the request and reads the answer, and keeps no timer afterwards', async () => {
    vi.useFakeTimers();
    const environment = fakeFetch(() => new Response('答', { status: 503 }));
    const body = 'x=1';
    const text = await sendHttp(
      request({ method: 'POST', headers: { 'x-a': 'b' }, body }),
      async (response, read) => `${response.status} ${await readText(response, read)}`,
      environment,
    );
    // A 503 is still an answer: the reader gets it and decides, and sendHttp does not fail on the
    // status.
    expect(text).toBe('503 答');
    expect(environment.sent).toEqual([
      { url: 'https://h.test/a', method: 'POST', headers: { 'x-a': 'b' }, body },
    ]);
    // Both limit timers are set when the call starts; the release at its end must cancel them even
    // though neither fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  // In the stalled case the connect timer fires at 10,000 ms but does nothing, as the headers have
  // arrived; the answer timer ends the call at 30,000 ms.
  it.each([
    ['no headers within the connect limit', () => never(), 10_000, 'connectTimeout'],
    ['headers, then a body that stalls', () => stalledBody(), 30_000, 'answerTimeout'],
  ])('ends a call on %s', async (_case, answer, limitMs, kind) => {
    vi.useFakeTimers();
    const sent = failureOf(sendHttp(request(), readText, fakeFetch(answer)));
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sent).toMatchObject({ kind });
  });

  // The 5,000 ms answer limit is raised to 20,000, so both timers fall due together. The connect
  // timer was set first and the first expiry is kept, hence connectTimeout.
  it('gives the whole answer at least the connect limit', async () => {
    vi.useFakeTimers();
    const short = { connectTimeoutMs: 20_000, answerTimeoutMs: 5_000 };
    const sent = failureOf(sendHttp(request({ limits: short }), readText, fakeFetch(never)));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await sent).toMatchObject({ kind: 'connectTimeout' });
  });

  it('fails as cancelled with the caller reason, in flight or mid-body, and sends nothing once cancelled', async () => {
    const environment = fakeFetch((call) => (call.url.endsWith('/body') ? stalledBody() : never()));
    const controller = new AbortController();
    const inFlight = failureOf(
      sendHttp(request({ signal: controller.signal }), readText, environment),
    );
    const other = new AbortController();
    const midBody = failureOf(
      sendHttp(
        request({ url: 'https://h.test/body', signal: other.signal }),
        readText,
        environment,
      ),
    );
    await vi.waitFor(() => expect(environment.sent).toHaveLength(2));
    controller.abort('不要了');
    other.abort();
    expect(await inFlight).toMatchObject({ kind: 'cancelled', reason: '不要了' });
    expect(await midBody).toMatchObject({ kind: 'cancelled' });
    const late = await failureOf(
      sendHttp(request({ signal: controller.signal }), readText, environment),
    );
    // The signal is already aborted, so the call fails before fetch is reached and the count of
    // sent calls stays at two.
    expect(late).toMatchObject({ kind: 'cancelled' });
    expect(environment.sent).toHaveLength(2);
  });

  // A rejected fetch is wrapped and becomes a network failure, while the reader's error is not
  // wrapped and must come out as the very same object.
  it("fails as a network failure when no answer came, and lets the reader's own failure through", async () => {
    const down = await failureOf(
      sendHttp(
        request(),
        readText,
        fakeFetch(() => Promise.reject(new TypeError('Failed to fetch'))),
      ),
    );
    expect(down).toBeInstanceOf(HttpCallFailure);
    expect(down).toMatchObject({ kind: 'network' });
    const own = new RangeError('bad data');
    const refused = await failureOf(
      sendHttp(
        request(),
        () => Promise.reject(own),
        fakeFetch(() => new Response('{')),
      ),
    );
    expect(refused).toBe(own);
  });

  it('streams the body when the reader asks for its pieces, and a cancel mid-stream still ends it', async () => {
    const pieces = ['球', '衣'].map((text) => new TextEncoder().encode(text));
    const streamed = (): Response =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            for (const piece of pieces) controller.enqueue(piece);
            controller.close();
          },
        }),
      );
    const seen: number[] = [];
    const text = await sendHttp(
      request(),
      async (_response, body) =>
        new TextDecoder().decode(await body((received) => seen.push(received))),
      fakeFetch(streamed),
    );
    expect(text).toBe('球衣');
    // Progress is a running total, not the size of each piece: both characters take 3 bytes in
    // UTF-8, so it reports 3, then 6.
    expect(seen).toEqual([3, 6]);
    const controller = new AbortController();
    const stalled = failureOf(
      sendHttp(
        request({ signal: controller.signal }),
        (_response, body) => body(() => {}),
        fakeFetch(stalledBody),
      ),
    );
    controller.abort();
    expect(await stalled).toMatchObject({ kind: 'cancelled' });
  });
});
