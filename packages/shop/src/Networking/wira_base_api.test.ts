/*
 * Exercises the common request flow of `WiraBaseApi` through a minimal subclass, with real
 * services and clients over a fake fetch. Each test registers the services with a scripted answer,
 * sends a `TestApi`, then checks the recorded calls, the rejection or the printed log lines.
 * Launch options and hosts must be settled before registration, because a service gets its base
 * host there.
 */
import { isJsonObject } from '@league/platform';
import { LaunchArgs } from '../core/launch_args';
import { StoreLogger } from '../core/log/store_logger';
import { ApiCancel, UIException, WiraBaseApiRetry } from './app_exception';
import { fakeFetch, type FakeAnswer, jsonAnswer } from '@league/platform/http/fakeFetch.testing.ts';
import { WiraClient } from './client/wira_client';
import type { WiraResponse } from './client/wira_response';
import { RequestMethod } from './request_method';
import { ServiceManager } from './service_manager';
import { HomeApiService, PointMallApiService, ShopApiService } from './services';
import { storeHosts } from './store_hosts';
import { testStoreHosts } from './store_hosts.testing';
import { emptyAnswerText, repeatsExhaustedText, WiraBaseApi } from './wira_base_api';
import { resetStoreForTesting } from '../reset_store.testing';

/**
 * The smallest concrete request. Its answer check passes the data through, except that `{ retry:
 * true }` throws `WiraBaseApiRetry`, which asks the base class to send again.
 */
class TestApi extends WiraBaseApi<unknown> {
  /**
   * When set, `prepare` waits on it, which keeps the request in its getting-ready phase for as
   * long as a test needs.
   */
  hold: Promise<void> | undefined;

  constructor(
    readonly serviceKey: string,
    readonly method: RequestMethod,
    readonly path = 'api/graphql/sample',
  ) {
    super();
  }

  protected override prepare(): Promise<void> {
    return this.hold ?? Promise.resolve();
  }

  processBizData(response: WiraResponse): unknown {
    if (isJsonObject(response.data) && response.data.retry === true) throw new WiraBaseApiRetry();
    return response.data;
  }
}

const lines: string[] = [];

/**
 * All three services share one fake environment, so `sent` lists the calls in order whichever
 * service made them.
 */
function registerWith(answer: FakeAnswer): ReturnType<typeof fakeFetch> {
  const environment = fakeFetch(answer);
  const manager = ServiceManager.instance;
  manager.registeredService(new ShopApiService(new WiraClient({}, environment)));
  manager.registeredService(new HomeApiService(new WiraClient({}, environment)));
  manager.registeredService(new PointMallApiService(new WiraClient({}, environment)));
  return environment;
}

beforeEach(() => {
  // Emptied in place, since the logger output set below keeps pushing into this same array.
  lines.length = 0;
  StoreLogger.setOutputForTesting({
    output: (_level, printed) => lines.push(...printed),
    debugConsole: () => {},
  });
  // Without launch options the release configuration applies, which is where the codes `DGZ1Z21`
  // and `28247235` expected below come from.
  LaunchArgs.resetForTesting();
  storeHosts.bind(testStoreHosts);
});

afterEach(resetStoreForTesting);

describe('a store request', () => {
  it.each([
    [ShopApiService.key, { 'mivo-store-code': 'DGZ1Z21' }, 'https://mall.test/api/graphql/sample'],
    [
      PointMallApiService.key,
      { 'mivo-store-code': 'DGZ1Z21', 'saas-tenant-code': '28247235' },
      'https://mall.test/api/graphql/sample',
    ],
    [HomeApiService.key, {}, 'https://pages.test/api/graphql/sample'],
  ])('on %s carries exactly its store headers', async (key, headers, url) => {
    const environment = registerWith(() => jsonAnswer({ data: {} }));
    await new TestApi(key, RequestMethod.get).request();
    const [call] = environment.sent;
    expect(call?.url).toBe(url);
    // An exact comparison: one extra header would fail it, and the home service must add none.
    expect(call?.headers).toEqual(headers);
  });

  // Empty objects count as absent: `{}` as query adds no "?" and `{}` as body sends none. The two
  // paths also show that a leading slash is optional, as `list` and `/op` both follow the host
  // after a single slash.
  it('lets its own headers win, and sends no empty query or body', async () => {
    const environment = registerWith(() => jsonAnswer({ data: {} }));
    const get = new TestApi(ShopApiService.key, RequestMethod.get, 'list');
    get.queryParameters = {};
    get.headers = { 'mivo-store-code': 'OWN' };
    await get.request();
    const post = new TestApi(ShopApiService.key, RequestMethod.post, '/op');
    post.body = {};
    await post.request();
    expect(environment.sent.map(({ url, body }) => [url, body])).toEqual([
      ['https://mall.test/list', undefined],
      ['https://mall.test/op', undefined],
    ]);
    expect(environment.sent[0]?.headers['mivo-store-code']).toBe('OWN');
  });

  it('sends a list-valued query parameter as one pair per element', async () => {
    const environment = registerWith(() => jsonAnswer({ data: [] }));
    const prices = new TestApi(PointMallApiService.key, RequestMethod.get, 'price/point');
    prices.queryParameters = { skuCodes: ['S1', 'S2'], termType: 'POINTS' };
    await prices.request();
    expect(environment.sent[0]?.url).toBe(
      'https://mall.test/price/point?skuCodes=S1&skuCodes=S2&termType=POINTS',
    );
  });

  it('goes to the test mall with its codes when launched against it', async () => {
    // Has to run before `registerWith`, which would otherwise give the services the release host.
    LaunchArgs.init(['--serverType=uat']);
    const environment = registerWith(() => jsonAnswer({ data: {} }));
    await new TestApi(PointMallApiService.key, RequestMethod.get).request();
    expect(environment.sent[0]).toMatchObject({
      url: 'https://mall-uat.test/api/graphql/sample',
      headers: { 'mivo-store-code': 'NHB9B71', 'saas-tenant-code': '92726992' },
    });
  });

  it('sends nothing when cancelled while it got ready, and skips a cancel before it started', async () => {
    const environment = registerWith(() => jsonAnswer({ data: {} }));
    const early = new TestApi(ShopApiService.key, RequestMethod.post);
    // Nothing is under way yet, so this cancel is skipped and logged, and it does not spoil the
    // request that follows.
    early.cancel();
    await early.request();
    const waiting = new TestApi(ShopApiService.key, RequestMethod.post);
    let release = (): void => {};
    waiting.hold = new Promise((resolve) => {
      release = resolve;
    });
    const pending = waiting.request();
    // `prepare` is still held here. Releasing it only afterwards proves that a request cancelled
    // while getting ready stops instead of going on to send.
    waiting.cancel();
    release();
    await expect(pending).rejects.toBeInstanceOf(ApiCancel);
    // The one call belongs to `early`; `waiting` never reached the network.
    expect(environment.sent).toHaveLength(1);
    expect(lines.some((line) => line.includes('cancel, 请求结束或者未开始，跳过'))).toBe(true);
  });

  it('repeats on the answer check twice, then fails with a typed error', async () => {
    // Every answer asks for a repeat, so only the limit ends the loop: one first sending plus two
    // repeats makes the 3 calls, with a log line for each of the two repeats.
    const environment = registerWith(() => jsonAnswer({ retry: true }));
    const request = new TestApi(ShopApiService.key, RequestMethod.post);
    await expect(request.request()).rejects.toEqual(new UIException(repeatsExhaustedText));
    expect(environment.sent).toHaveLength(3);
    expect(request.isRequesting).toBe(false);
    expect(lines.filter((line) => line.endsWith('次重新请求'))).toHaveLength(2);
  });

  // The last case rejects with a `TypeError`, which is how fetch reports a failed connection.
  // Whatever the cause, the caller gets a `UIException` with a readable Chinese text rather than
  // the raw error.
  it.each([
    ['an answer without a body', () => new Response(null, { status: 200 }), emptyAnswerText],
    ['status 400', () => jsonAnswer({}, 400), '错误的请求'],
    ['status 500', () => jsonAnswer({}, 500), '服务器异常（500）'],
    [
      'a broken connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '网络连接失败，请检查网络',
    ],
  ])('fails on %s with the text a person reads', async (_case, answer, text) => {
    registerWith(answer);
    // Sent once and examined twice: both checks await the same promise.
    const failure = new TestApi(ShopApiService.key, RequestMethod.post).request();
    await expect(failure).rejects.toBeInstanceOf(UIException);
    await expect(failure).rejects.toHaveProperty('message', text);
  });

  // No service has the key `missing`, so the request fails before there is a client to send with.
  it('fails in Chinese when its service is not registered', async () => {
    await expect(new TestApi('missing', RequestMethod.get).request()).rejects.toHaveProperty(
      'message',
      '服务尚未注册',
    );
  });

  it('logs under "[shop][Shop_Api]"', async () => {
    registerWith(() => jsonAnswer({ data: {} }));
    await new TestApi(ShopApiService.key, RequestMethod.get, 'ping').request();
    // Matches a whole array element, so the level mark, both tags and the blanks between them must
    // be exactly as written.
    expect(lines).toContain('[V]  [shop][Shop_Api] ping, get request');
  });
});
