/*
 * Runs WiraClient on a fake fetch and checks what it sends, how it reads answers and which
 * WiraFailure each trouble becomes. Time limits are tested on fake timers, so a limit of 30
 * seconds costs no real waiting. The fake environment also records the calls sent, which lets a
 * test prove that a request was held back.
 */
import { JsonExactReal } from '@league/platform';
import { fakeFetch, jsonAnswer, never } from '@league/platform/http/fakeFetch.testing.ts';
import { FixContentTypeTransformer } from './fix_content_type_transformer';
import { WiraClient } from './wira_client';
import { WiraFailure } from './wira_failure';

/**
 * The stream neither delivers a chunk nor closes, so the headers are there at once while reading
 * the body does not end by itself.
 */
function stalledBody(): Response {
  const body = new ReadableStream<Uint8Array>({ start: () => {} });
  return new Response(body, { headers: { 'content-type': 'application/json' } });
}

/**
 * Turns the expected rejection into a value. It takes hold of the promise at once, so a failure
 * that comes while the fake clock moves is already handled. Errors of other types pass through,
 * and a call that succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<WiraFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof WiraFailure) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('the store HTTP client', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The client is given no limits here, so 10,000 and 30,000 ms also pin its defaults for
  // connecting and for the whole answer.
  it.each([
    ['no answer within the connect limit', () => never(), 10_000, '连接超时'],
    ['headers, then a body that stalls', () => stalledBody(), 30_000, '接受超时'],
  ])('ends a call on %s', async (_case, answer, limitMs, text) => {
    vi.useFakeTimers();
    const environment = fakeFetch(answer);
    const client = new WiraClient({ baseUrl: 'mall.test' }, environment);
    const failure = failureOf(client.request({ method: 'GET', path: 'a' }));
    // The two steps add up to exactly the limit, 9,999 + 1 = 10,000 ms in the first case.
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await failure).message).toBe(text);
  });

  it('gives an upload its own limits: a send time-out and a size refused before sending', async () => {
    vi.useFakeTimers();
    const environment = fakeFetch(() => never());
    // With 4 bytes allowed, the blob 'abc' (3 bytes) goes out and 'abcdef' (6 bytes) is refused.
    // The size counts the parts' contents, not file names or field names.
    const options = { baseUrl: 'mall.test', sendTimeoutMs: 60_000, maxUploadBytes: 4 };
    const client = new WiraClient(options, environment);
    const small = new FormData();
    small.append('file', new Blob(['abc']), 'a.png');
    const slow = failureOf(client.request({ method: 'POST', path: 'up', body: small }));
    await vi.advanceTimersByTimeAsync(60_000);
    // The same timer that reports a connect time-out for other calls reports a send time-out for a
    // form body, because sendTimeoutMs is set.
    expect((await slow).kind).toBe('sendTimeout');
    const large = new FormData();
    large.append('file', new Blob(['abcdef']), 'b.png');
    const refused = await failureOf(client.request({ method: 'POST', path: 'up', body: large }));
    expect(refused.kind).toBe('tooLarge');
    // The one recorded call is the small upload; the large one failed before its URL was even
    // built.
    expect(environment.sent).toHaveLength(1);
  });

  it('reports a cancel by its caller as a cancel, and sends nothing once cancelled', async () => {
    const environment = fakeFetch(() => never());
    const client = new WiraClient({ baseUrl: 'mall.test' }, environment);
    const controller = new AbortController();
    const pending = failureOf(
      client.request({ method: 'GET', path: 'a', signal: controller.signal }),
    );
    // A reason given as a text becomes the failure's message unchanged; any other reason would be
    // replaced by a fixed text.
    controller.abort('请求取消：[a]');
    expect(await pending).toMatchObject({ kind: 'cancel', message: '请求取消：[a]' });
    // The signal is already aborted when this call starts, so 'b' must not show up among the sent
    // URLs.
    await failureOf(client.request({ method: 'GET', path: 'b', signal: controller.signal }));
    expect(environment.sent.map((call) => call.url)).toEqual(['https://mall.test/a']);
  });

  // A list is appended element by element, so an empty one leaves no trace, not even a "?". The
  // encoding is that of URLSearchParams: a space becomes "+", "&" becomes %26.
  it.each([
    ['a list as one pair per element', { skuCodes: ['A', 'B'] }, '?skuCodes=A&skuCodes=B'],
    [
      'a list beside a text',
      { skuCodes: ['A'], termType: 'POINTS' },
      '?skuCodes=A&termType=POINTS',
    ],
    ['an empty list as no pair', { skuCodes: [] }, ''],
    ['elements form-encoded', { skuCodes: ['A B', 'C&D'] }, '?skuCodes=A+B&skuCodes=C%26D'],
  ])('writes %s into the query', async (_case, query, written) => {
    const environment = fakeFetch(() => jsonAnswer({}));
    await new WiraClient({ baseUrl: 'h' }, environment).request({
      method: 'GET',
      path: 'p',
      query,
    });
    expect(environment.sent[0]?.url).toBe(`https://h/p${written}`);
  });

  // The fake serves the same JSON each time and only the content type differs: text/plain is not
  // read as JSON, so its data stays the raw text.
  it.each([
    ['application', { a: 1 }],
    ['application/json; charset=utf-8', { a: 1 }],
    ['text/plain', '{"a":1}'],
  ])('the static-file codec reads a file served as %s', async (contentType, data) => {
    const environment = fakeFetch(() => jsonAnswer({ a: 1 }, 200, contentType));
    const client = new WiraClient(
      { baseUrl: 'static.test', transformer: FixContentTypeTransformer },
      environment,
    );
    expect((await client.request({ method: 'GET', path: '/f.json' })).data).toEqual(data);
  });

  // No content type is named in either call, so each codec falls back to its own default for the
  // same map.
  it('form-encodes a map for the static-file services, JSON-encodes it for the others', async () => {
    const environment = fakeFetch(() => jsonAnswer({}));
    const body = { a: 'x y', b: 2 };
    await new WiraClient(
      { baseUrl: 'h', transformer: FixContentTypeTransformer },
      environment,
    ).request({ method: 'POST', path: 'p', body });
    await new WiraClient({ baseUrl: 'h' }, environment).request({
      method: 'POST',
      path: 'p',
      body,
    });
    expect(environment.sent.map((call) => [call.headers['content-type'], call.body])).toEqual([
      ['application/x-www-form-urlencoded;charset=utf-8', 'a=x+y&b=2'],
      ['application/json', '{"a":"x y","b":2}'],
    ]);
  });

  // The path decides the answer: "/bad" gets status 200 with JSON cut off in the middle, any other
  // path a readable 503.
  it('fails on a status outside 2xx with the answer, and on JSON it cannot read', async () => {
    const client = new WiraClient(
      { baseUrl: 'h' },
      fakeFetch((call) =>
        call.url.endsWith('/bad')
          ? new Response('{"da', { headers: { 'content-type': 'application/json' } })
          : jsonAnswer({ errors: [] }, 503),
      ),
    );
    const status = await failureOf(client.request({ method: 'GET', path: 'gone' }));
    expect(status).toMatchObject({ kind: 'badResponse', message: '服务器异常（503）' });
    // The body is decoded before the status is checked, which is why the failure can carry the
    // parsed answer.
    expect(status.response?.data).toEqual({ errors: [] });
    const malformed = await failureOf(client.request({ method: 'GET', path: 'bad' }));
    expect(malformed.kind).toBe('badData');
  });

  it('reads the amounts of an answer by their digits, for both codecs', async () => {
    // Neither number survives as a double: the amount has 19 digits, and 9007199254740993 is 2^53
    // + 1, which would round to 9007199254740992. Hence an exact decimal and a bigint are
    // expected.
    const text = '{"amount":12345678901234567.89,"count":9007199254740993}';
    const answer = () => new Response(text, { headers: { 'content-type': 'application/json' } });
    const clients = [
      new WiraClient({ baseUrl: 'mall.test' }, fakeFetch(answer)),
      new WiraClient(
        { baseUrl: 'static.test', transformer: FixContentTypeTransformer },
        fakeFetch(answer),
      ),
    ];
    for (const client of clients) {
      expect((await client.request({ method: 'GET', path: 'a' })).data).toStrictEqual({
        amount: new JsonExactReal('12345678901234567.89'),
        count: 9007199254740993n,
      });
    }
  });
});
