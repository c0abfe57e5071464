import { proxyRequest } from '../../ui_widget/webview/bridge/proxyRequest';
import { type FakeLeagueNet, installFakeLeagueNet } from '../http_x/fakeLeagueNet.testing';
import { TestGetRequest } from '../http_x/testRequests.testing';
import { allowedLinkOf, linkAllowListSettings } from '../router/native/LinkAllowList';
import { browserUrlOf } from './browserUrl';
import { trickyAddresses, trickyWebHosts } from './trickyAddresses.testing';

let net: FakeLeagueNet;

beforeEach(() => {
  linkAllowListSettings.bind({ webHosts: trickyWebHosts });
  net = installFakeLeagueNet(() => ({ status: 200, body: '{"code":0,"data":{}}' }), {
    env: { userToken: 'tok-1' },
    fakeTimers: false,
  });
});

afterEach(() => {
  linkAllowListSettings.reset();
  net.uninstall();
});

/** What the browser would open or call for `text`. */
const browserHref = (text: string): string | undefined => browserUrlOf(text)?.href;

class RequestTo extends TestGetRequest {
  constructor(private readonly address: string) {
    super();
  }

  override get url(): string {
    return this.address;
  }
}

describe.each(trickyAddresses)('%j', (text, host, link, proxy, api) => {
  it(`is read by the URL parser as the host ${String(host)}`, () => {
    expect(browserUrlOf(text)?.hostname ?? null).toBe(host);
  });

  it(`is ${link ? '' : 'not '}opened as a link, as the browser reads it`, () => {
    expect(allowedLinkOf(text)?.href).toBe(link ? browserHref(text) : undefined);
  });

  it(`is ${proxy ? '' : 'not '}called by a proxied request, as the browser reads it`, async () => {
    await proxyRequest({ url: text }, net.transport);
    expect(net.calls.map((call) => call.url)).toEqual(proxy ? [browserHref(text)] : []);
  });

  it(`${api ? 'gets' : 'does not get'} the token, sent to the address as the browser reads it`, async () => {
    await new RequestTo(text).fireRequest().catch(() => undefined);
    const call = net.calls[0];
    expect(call?.headers.get('Authorization')).toBe(api ? 'Bearer tok-1' : undefined);
    if (api) expect(call?.url).toBe(browserHref(text));
  });
});

describe('proxied requests with a query', () => {
  it('send the query on the address as the browser reads it, checked once more', async () => {
    await proxyRequest(
      { url: 'https://api.league.test\\@evil.example/x?a=1', params: { b: 'x y' } },
      net.transport,
    );
    expect(net.calls.map((call) => call.url)).toEqual([
      'https://api.league.test/@evil.example/x?a=1&b=x+y',
    ]);
  });
});
