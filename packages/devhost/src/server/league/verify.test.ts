// @vitest-environment node
import { createHash } from 'node:crypto';
import {
  fixtureRequestSettings,
  installRequestFixture,
} from '@league/app/core/env/requestFixture.testing.ts';
import { AdapterFactory } from '@league/app/core/http_x/AdapterFactory.ts';
import { NeedAuthError, NeedLoginError } from '@league/app/core/http_x/CNetError.ts';
import { fakeTransport } from '@league/app/core/http_x/fakeTransport.testing.ts';
import { sentUrl } from '@league/app/core/http_x/HttpCall.ts';
import { HttpMethod } from '@league/app/core/http_x/HttpMethod.ts';
import { QIRClientBaseRequest } from '@league/app/core/http_x/QIRClientBaseRequest.ts';
import { RequestConfig } from '@league/app/core/http_x/RequestConfig.ts';
import { WiraAdapter } from '@league/app/core/http_x/WiraAdapter.ts';
import { AppLogger } from '@league/plugins';
import { Hono } from 'hono';
import type { LeagueEnv } from './LeagueEnv';
import { leagueVerify } from './verify';
import type { LeagueVerifyOptions } from './verify';

/**
 * Handed both to the middleware and to the hand-written digest, so a valid signature needs the two
 * sides to join their text the same way.
 */
const accessKey = 'VERIFYkey0123456789abcdefghijKLM';
const userToken = 'user-token-1';
/**
 * The frozen clock of the server under test, in seconds. Every skew case is measured from it, so
 * results do not depend on when the tests run.
 */
const nowSeconds = 1_700_000_000;

/**
 * The parameters the signature covers. Each must reach the server, since one that is absent is
 * answered "sign missing" before any digest is compared.
 */
const base: Record<string, string> = {
  app_key: 'AppKey0123456789',
  os_type: 'android',
  os_version: '10.0',
  app_version: '7.9.1',
  install_id: '100000000000000001',
  network: 'wifi',
  channel: 'plume',
  device_id: 'ABCDEF0123456789ABCDEF0123456789ABCDEF01',
};

/** The digest written out by hand, apart from the code under test. */
function digest(params: Record<string, string>, seconds: number, key = accessKey): string {
  // Keys are sorted, so the order in which they are written above has no effect. The text starts
  // "app_key=AppKey0123456789;app_version=7.9.1;channel=plume;" and every pair, the last included,
  // ends in a semicolon.
  const text = Object.keys(params)
    .sort()
    .map((k) => `${k}=${params[k]};`)
    .join('');
  // The key and the second follow the pairs with nothing between them, and the second must be the
  // same one sent as "t".
  return createHash('md5').update(`${text}${key}${seconds}`).digest('hex');
}

/**
 * Builds a query whose digest fits `base` and `seconds`. The first and the second-last entries are
 * not signed, which shows that extra parameters do not disturb the check.
 */
function signedQuery(overrides: Record<string, string> = {}, seconds = nowSeconds): string {
  // Signed before the overrides apply, so overriding a base parameter leaves a digest that no
  // longer fits. An override replaces the value under its key and does not add a second one.
  const sign = digest(base, seconds);
  return new URLSearchParams({
    own: 'x y',
    ...base,
    sign,
    t: String(seconds),
    sensors_device_id: 'sa',
    ...overrides,
  }).toString();
}

/**
 * A fresh app for each call, with the middleware in front of every route. The options are spread
 * last, so a test can replace the clock or the route table.
 */
function appWith(options: Partial<LeagueVerifyOptions> = {}): Hono<LeagueEnv> {
  const app = new Hono<LeagueEnv>();
  const verify = leagueVerify({
    accessKey,
    userToken,
    // The middleware takes milliseconds and floors them to seconds, hence the factor of 1000.
    now: () => nowSeconds * 1000,
    routes: [
      { method: 'GET', path: '/open', needsToken: false },
      { method: 'GET', path: '/mine/:id', needsToken: true },
      { method: 'DELETE', path: '/mine/:id', needsToken: true },
      { method: 'GET', path: '/unsigned', signed: false },
    ],
    ...options,
  });
  // A function, because a response body can be read only once and each call needs its own.
  const ok = () => new Response('{"code":0,"msg":"success","data":null}');
  // The patterns must match the table's paths letter for letter, as the middleware looks its
  // checks up by method and route pattern, not by the requested path.
  app.on('GET', '/open', verify, ok);
  app.on('GET', '/mine/:id', verify, ok);
  app.on('DELETE', '/mine/:id', verify, ok);
  app.on('GET', '/unsigned', verify, ok);
  // Left out of the table, so it falls under the default by method: POST is signed and no token is
  // asked.
  app.on('POST', '/post', verify, ok);
  return app;
}

async function call(
  app: Hono<LeagueEnv>,
  path: string,
  init?: RequestInit,
): Promise<[number, unknown]> {
  // Hono answers in process, so no port is opened.
  const response = await app.request(`http://127.0.0.1${path}`, init);
  return [response.status, await response.json()];
}

describe('signature', () => {
  it('passes a call signed over the base parameters, whatever its own and later parameters', async () => {
    expect(await call(appWith(), `/open?${signedQuery()}`)).toEqual([
      200,
      { code: 0, msg: 'success', data: null },
    ]);
    // The body takes no part in the digest; only the query is signed.
    const post = await call(appWith(), `/post?${signedQuery()}`, { method: 'POST', body: '{}' });
    expect(post[0]).toBe(200);
  });

  // The messages follow the order of the checks: "t" and "sign" present, then the time, then each
  // base parameter, then the digest. A second 301 s old is therefore "sign expired" although its
  // digest fits.
  it.each([
    [
      'without sign',
      `/open?${new URLSearchParams({ ...base, t: String(nowSeconds) })}`,
      'sign missing',
    ],
    [
      'without a base parameter',
      `/open?${signedQuery().replace(/&network=wifi/, '')}`,
      'sign missing',
    ],
    [
      'with a changed base parameter',
      `/open?${signedQuery({ device_id: 'OTHER' })}`,
      'sign invalid',
    ],
    [
      'with a wrong digest',
      `/open?${signedQuery({ sign: digest(base, nowSeconds, 'other key') })}`,
      'sign invalid',
    ],
    [
      'with a second outside the skew',
      `/open?${signedQuery({}, nowSeconds - 301)}`,
      'sign expired',
    ],
    ['with a "t" that is no number', `/open?${signedQuery({ t: 'soon' })}`, 'sign expired'],
  ])('refuses a call %s with 400', async (_name, path, msg) => {
    expect(await call(appWith(), path)).toEqual([400, { code: 400, msg, data: null }]);
  });

  it('accepts a second inside the skew', async () => {
    // The limit itself passes: 300 is not greater than the skew of 300. It also shows that a
    // second ahead of the server's clock is treated like one behind it.
    expect((await call(appWith(), `/open?${signedQuery({}, nowSeconds + 300)}`))[0]).toBe(200);
  });

  it('does not ask a DELETE or a route marked unsigned for a signature', async () => {
    // The DELETE row needs a token, so without this header the call would end in 401 and say
    // nothing about the signature.
    const auth = { Authorization: `Bearer ${userToken}` };
    expect((await call(appWith(), '/mine/1', { method: 'DELETE', headers: auth }))[0]).toBe(200);
    expect((await call(appWith(), '/unsigned'))[0]).toBe(200);
  });
});

describe('bearer token', () => {
  // Each call is correctly signed, so the token alone decides the status. `Headers` strips the
  // trailing space of "Bearer ", the pattern then finds no token, and the answer is 401, not 403.
  it.each<[string, Record<string, string>, number, unknown]>([
    ['no header', {}, 401, { code: 401, msg: '请登录', data: null }],
    [
      '"Bearer " alone',
      { Authorization: 'Bearer ' },
      401,
      { code: 401, msg: '请登录', data: null },
    ],
    [
      'another token',
      { Authorization: 'Bearer stolen' },
      403,
      { code: 403, msg: '需要用户鉴权', data: null },
    ],
    [
      'the test user',
      { Authorization: `Bearer ${userToken}` },
      200,
      { code: 0, msg: 'success', data: null },
    ],
  ])('a route that needs it, called with %s', async (_name, headers, status, body) => {
    expect(await call(appWith(), `/mine/7?${signedQuery()}`, { headers })).toEqual([status, body]);
  });

  it('is not asked by a route that does not need it', async () => {
    expect((await call(appWith(), `/open?${signedQuery()}`))[0]).toBe(200);
  });
});

describe("the module's own client", () => {
  class GetMine extends QIRClientBaseRequest {
    readonly path = '/mine/7';
  }
  class DeleteMine extends GetMine {
    override get httpMethod(): HttpMethod {
      return HttpMethod.Delete;
    }
  }
  class GetOpen extends QIRClientBaseRequest {
    readonly path = '/open';
  }

  let fixture: ReturnType<typeof installRequestFixture>;
  beforeEach(() => {
    fixture = installRequestFixture({ userToken });
    // The client has to sign with the key the app below checks against, so it replaces the one in
    // the fixture settings.
    RequestConfig.useBuiltInSettings({ ...fixtureRequestSettings, accessKey });
    // Real time replaces the frozen clock, as the client's "t" is not taken from `nowSeconds`.
    const app = appWith({ now: () => Date.now() });
    // Joins client and server without a network: the config the client would send becomes a Hono
    // request, and the status and raw text go back for the client to interpret.
    const net = fakeTransport(async (config) => {
      const response = await app.request(sentUrl(config), {
        method: config.method.toUpperCase(),
        headers: config.headers.toJSON(),
        body: typeof config.data === 'string' ? config.data : undefined,
      });
      return { status: response.status, body: await response.text() };
    });
    AdapterFactory.catchAdapter.set('tag', new WiraAdapter(net.transport));
    AppLogger.setOutputForTesting(() => undefined);
  });
  afterEach(() => {
    // The fixture, the adapter cache and the log output are shared state, so each is put back
    // before the next test.
    fixture.reset();
    AdapterFactory.catchAdapter.clear();
    AppLogger.setOutputForTesting(undefined);
  });

  it('passes the signature and token checks', async () => {
    await expect(new GetOpen().fireRequest()).resolves.toEqual({
      code: 0,
      msg: 'success',
      data: null,
    });
    await expect(new GetMine().addParams('x', 'a b').fireRequest()).resolves.toMatchObject({
      code: 0,
    });
    await expect(new DeleteMine().fireRequest()).resolves.toMatchObject({ code: 0 });
  });

  it('is refused with the typed errors for a missing or a wrong token, and a wrong key', async () => {
    fixture.env.userToken = '';
    await expect(new GetMine().fireRequest()).rejects.toBeInstanceOf(NeedLoginError);
    fixture.env.userToken = 'stolen';
    await expect(new GetMine().fireRequest()).rejects.toBeInstanceOf(NeedAuthError);
    // The app took its key in `beforeEach`, so only the client changes here and the digests part.
    // The signature is checked before the token, so the wrong token left over from above plays no
    // role.
    RequestConfig.accessKey = 'another key';
    await expect(new GetOpen().fireRequest()).rejects.toMatchObject({ code: 400 });
  });
});
