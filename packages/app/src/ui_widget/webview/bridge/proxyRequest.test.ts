/*
 * Runs proxyRequest against a fake transport that records its calls, so both the answer to the
 * page and the request sent can be checked. Answers are compared as exact text, which makes key
 * order and number spelling part of the expectation. The allow-list must be bound first, because
 * the address is checked before anything is sent.
 */
import type { JsonObject } from '@league/platform';
import { type FakeReply, fakeTransport } from '../../../core/http_x/fakeTransport.testing';
import type { HttpCall } from '../../../core/http_x/HttpCall';
import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';
import { proxyRequest } from './proxyRequest';

const api = 'https://h5.example.cn/api/answer';

/**
 * The body spells the number as 1.0 on purpose: a plain JSON.parse and JSON.stringify would turn
 * it into 1, and the exact text comparison would fail.
 */
function network(reply: FakeReply = { status: 200, body: '{"code":0,"data":{"n":1.0}}' }) {
  return fakeTransport(() => reply);
}

function sent(call: HttpCall | undefined) {
  return { method: call?.method, url: call?.url, body: call?.data };
}

beforeEach(() => linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] }));
afterEach(() => linkAllowListSettings.reset());

describe('proxied requests of the page', () => {
  it('answers the body data with "ret" as the text "true", keeping the number kinds', async () => {
    const net = network();
    expect(await proxyRequest({ url: api }, net.transport)).toBe(
      '{"ret":"true","data":{"n":1.0},"code":0}',
    );
    expect(sent(net.calls[0])).toMatchObject({ method: 'get', url: api });
  });

  // The missing "data" member decides "ret", not the code 1001, and "msg" is not handed on.
  it('answers "ret" "false" with the code and an empty data when the body has no data', async () => {
    const net = network({ status: 200, body: '{"code":1001,"msg":"busy"}' });
    expect(await proxyRequest({ url: api }, net.transport)).toBe(
      '{"ret":"false","code":1001,"data":""}',
    );
  });

  it('posts for POST in any case, sending the params as JSON', async () => {
    const net = network();
    await proxyRequest({ url: api, method: 'POST', params: { q: '谁是MVP', n: 2 } }, net.transport);
    expect(sent(net.calls[0])).toEqual({ method: 'post', url: api, body: '{"q":"谁是MVP","n":2}' });
  });

  // PUT falls back to GET. The existing a=1 stays, the space in 'x y' becomes +, and the number 2
  // becomes text. Params that are a text add nothing to a GET address.
  it('gets for any other method, with object params in the query', async () => {
    const net = network();
    await proxyRequest(
      { url: `${api}?a=1`, method: 'put', params: { b: 'x y', n: 2 } },
      net.transport,
    );
    await proxyRequest({ url: api, params: 'ignored' }, net.transport);
    expect(net.calls.map((config) => [config.method, config.url])).toEqual([
      ['get', `${api}?a=1&b=x+y&n=2`],
      ['get', api],
    ]);
  });

  it.each<[string, JsonObject, Record<string, string>]>([
    ['a GET', { url: api }, {}],
    [
      'a POST',
      { url: api, method: 'post', params: { q: 1 } },
      { 'content-type': 'application/json' },
    ],
  ])(
    'sends %s with exactly its own headers, none of the app headers',
    async (_name, data, headers) => {
      const net = network();
      await proxyRequest(data, net.transport);
      expect(net.calls).toHaveLength(1);
      // The comparison is exact, so one extra header fails it. The names come back in lower case,
      // although the code sets Content-Type.
      expect(net.calls[0]?.headers.toJSON()).toEqual(headers);
    },
  );

  it.each([
    ['data that is not an object', 'x', null],
    ['an empty url', { url: '' }, null],
    ['a failing status', { url: api }, { status: 500, body: '{"data":1}' }],
    ['a body that is not an object', { url: api }, { status: 200, body: '[1]' }],
    ['a body that is not JSON', { url: api }, { status: 200, body: '<html>' }],
    ['a broken connection', { url: api }, { failure: 'network' }],
  ] as const)('answers {"ret":"false"} for %s', async (_name, data, reply) => {
    // A null reply selects the default successful one. These two rows must therefore fail on their
    // input, before the reply could matter.
    const net = network(reply ?? undefined);
    expect(await proxyRequest(data, net.transport)).toBe('{"ret":"false"}');
  });

  it.each([
    'https://evil.cn/steal',
    'http://h5.example.cn/api',
    'file:///etc/passwd',
    'javascript:alert(1)',
  ])('refuses %s without calling it', async (url) => {
    const net = network();
    expect(await proxyRequest({ url }, net.transport)).toBe('{"ret":"false"}');
    // The answer alone looks the same as a failed request; the empty call list proves that the
    // refusal came before the transport.
    expect(net.calls).toEqual([]);
  });
});
