/*
 * Drives the points-mall requests from the factory through a real `WiraClient` over a fake fetch,
 * and checks what went out and how each request ended. `pointsMall` registers the service and
 * returns the live list of sent calls, so every test must call it, or register a service itself,
 * before it sends. Much of the suite concerns the access token, which is module state shared by
 * all requests: who asks for it, who waits, and when it is dropped.
 */
import { StoreLogger } from '../../../core/log/store_logger';
import { storeHost } from '../../../core/store_host';
import { FakeStoreHost } from '../../../core/store_host.testing';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { ApiCancel, UIException } from '../../app_exception';
import {
  bodyText,
  fakeFetch,
  jsonAnswer,
  never,
  type SentCall,
} from '@league/platform/http/fakeFetch.testing.ts';
import { WiraClient } from '../../client/wira_client';
import { MallRefusal } from '../../mall_refusal';
import type { WiraResponse } from '../../client/wira_response';
import { badPathValueText } from '../../path_segment';
import { ServiceManager } from '../../service_manager';
import { PointMallApiService } from '../../services';
import { storeHosts } from '../../store_hosts';
import { testStoreHosts } from '../../store_hosts.testing';
import { PointMallApiFactory } from './point_mall_api_factory';
import { authTokenFailedText, type SimplePointmallBizApi } from './simple_pointmall_biz_api';

const tokenPath = '/api/auth/token';

/** The points mall as a fake: the token answer, and every other path through `other`. */
function pointsMall(
  other: (call: SentCall) => Response | Promise<Response> = () => jsonAnswer({ code: '0' }),
  token: () => Response | Promise<Response> = () => jsonAnswer({ code: '0', data: 'T1' }),
): SentCall[] {
  // Only the exact token path gets the token answer, so a test can script the token and the mall's
  // other answers independently.
  const environment = fakeFetch((call) =>
    new URL(call.url).pathname === tokenPath ? token() : other(call),
  );
  // The requests find their service by key in the shared registry, so registering this one is
  // enough to route them to the fake.
  ServiceManager.instance.registeredService(
    new PointMallApiService(new WiraClient({}, environment)),
  );
  return environment.sent;
}

const tokenCalls = (sent: readonly SentCall[]): SentCall[] =>
  sent.filter((call) => new URL(call.url).pathname === tokenPath);
/**
 * A bare 200 answer for calling `processBizData` directly, with no token and no network involved.
 */
const answerOf = (data: unknown): WiraResponse => ({
  status: 200,
  url: '',
  headers: new Headers(),
  data: data as WiraResponse['data'],
});

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  storeHost.bind(new FakeStoreHost());
  // Must come before any service is registered, because registration reads the API host from these
  // hosts.
  storeHosts.bind(testStoreHosts);
});

// The token outlives a single request: one left over from an earlier test would spare the next its
// token call and upset the counts below.
afterEach(resetStoreForTesting);

describe('the points-mall envelope', () => {
  // Returns a function rather than a result, since `toThrow` has to make the call itself. Each
  // call builds a new request.
  const check = (data: unknown) => () =>
    PointMallApiFactory.memberDetail().processBizData(answerOf(data));

  // Success hands back the envelope itself, not its `data`, so callers can tell missing data from
  // empty data.
  it('passes the whole envelope of code "0", with or without data', () => {
    expect(check({ code: '0' })()).toEqual({ code: '0' });
    expect(check({ code: '0', data: [1] })()).toEqual({ code: '0', data: [1] });
  });

  // A malformed envelope is a `TypeError`, while a well-formed one with another code is a
  // `MallRefusal`. The numeric 0 counts as malformed: only the text "0" means success. An
  // undefined message leaves the wording unchecked.
  it.each([
    ['the number 0', { code: 0 }, TypeError, undefined],
    ['an answer that is no map', [{ code: '0' }], TypeError, undefined],
    [
      'another code, with its message',
      { code: 'PM4005', message: '积分不足' },
      MallRefusal,
      '积分不足',
    ],
    ['another code without a message', { code: '500' }, MallRefusal, '服务器异常，请稍后重试'],
    [
      'another code with a developer message',
      { code: '500', message: 'java.lang.NullPointerException' },
      MallRefusal,
      '服务器异常，请稍后重试',
    ],
  ])('fails on %s', (_case, data, kind, message) => {
    expect(check(data)).toThrow(kind);
    if (message !== undefined) expect(check(data)).toThrow(expect.objectContaining({ message }));
  });
});

describe('the points-mall requests', () => {
  it('share one token request and carry its bearer, the member number only where asked', async () => {
    // The two parallel requests need one token between them: whichever comes second joins the ask
    // under way or finds the token kept. The later checkout uses the kept one, which makes one
    // token call for three requests.
    const sent = pointsMall();
    await Promise.all([
      PointMallApiFactory.memberDetail().request(),
      PointMallApiFactory.pointProductList(20).request(),
    ]);
    await PointMallApiFactory.checkout({ orderLines: [] }).request();
    expect(tokenCalls(sent)).toHaveLength(1);
    // The token call is surely first, because the other requests need its answer for their own
    // headers.
    const [token, ...others] = sent;
    expect(token?.headers['auth_authorization']).toBeUndefined();
    expect(token?.headers['mivo-member-no']).toBeUndefined();
    expect(bodyText(token as SentCall)).toBe('');
    // Keyed by the last two path segments, such as `member/detail`, so the order in which the
    // parallel requests went out does not matter.
    const byPath = Object.fromEntries(
      others.map((call) => [
        new URL(call.url).pathname.split('/').slice(-2).join('/'),
        [call.headers['auth_authorization'], call.headers['mivo-member-no'] !== undefined],
      ]),
    );
    expect(byPath).toEqual({
      'member/detail': ['Bearer T1', true],
      'product/plp': ['Bearer T1', false],
      'order/checkout': ['Bearer T1', true],
    });
    const list = others.find((call) => call.url.endsWith('product/plp'));
    expect(bodyText(list as SentCall)).toBe('{"offset":20,"size":10}');
  });

  it('put SKU codes as one pair each, in order, and the points term', () => {
    // Never registered and never sent: its client only serves to build URLs. The pattern accepts a
    // blank written as "+" or as "%20".
    const mall = new PointMallApiService();
    const urlOf = (request: SimplePointmallBizApi): string =>
      mall.client.urlOf({ path: request.path, query: request.queryParameters ?? {} });
    expect(urlOf(PointMallApiFactory.getPointProductStock(['B-2', 'A 1']))).toMatch(
      /stock\/sku\?skuCodes=B-2&skuCodes=A(\+|%20)1$/,
    );
    expect(urlOf(PointMallApiFactory.getPointProductPrice(['A']))).toMatch(
      /price\/point\?skuCodes=A&termType=POINTS$/,
    );
    expect(urlOf(PointMallApiFactory.pointProductDetail('PM-CAP'))).toMatch(
      /pdp\?styleCode=PM-CAP$/,
    );
  });

  it('send an order number as one path segment, and refuse one that would end the path', async () => {
    const sent = pointsMall();
    expect(PointMallApiFactory.getOrderInfo('PM1/2').path).toBe(
      'member_points_mall/qir/v1/order/detail/PM1%2F2',
    );
    // The factory call itself does not throw for these numbers. The refusal is stored on the
    // request and surfaces as a rejection of `request()`.
    for (const number of ['PM1?all=1', 'PM1#x', '..']) {
      await expect(PointMallApiFactory.getOrderInfo(number).request()).rejects.toThrow(
        new UIException(badPathValueText),
      );
    }
    // Not even a token call is allowed, since `prepare` throws the stored refusal before it looks
    // for a token.
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an empty token', () => jsonAnswer({ code: '0', data: '' }), UIException, authTokenFailedText],
    ['no token', () => jsonAnswer({ code: '0' }), UIException, authTokenFailedText],
    ['a token that is no text', () => jsonAnswer({ code: '0', data: 7 }), TypeError, undefined],
    ['a refusal', () => jsonAnswer({ code: '9', message: '拒绝' }), MallRefusal, '拒绝'],
  ])('fail on %s and ask again next time', async (_case, answer, kind, message) => {
    // Only the first token call gets the case's bad answer; the next one yields T2.
    let first = true;
    const sent = pointsMall(undefined, () => {
      if (!first) return jsonAnswer({ code: '0', data: 'T2' });
      first = false;
      return answer();
    });
    const failed = PointMallApiFactory.memberDetail().request();
    // The same promise is examined twice, so checking the message sends nothing more.
    await expect(failed).rejects.toThrow(kind);
    if (message !== undefined) await expect(failed).rejects.toHaveProperty('message', message);
    await PointMallApiFactory.memberDetail().request();
    // Two token calls show that the failed ask was neither kept as a token nor left in place for
    // the next request to join.
    expect(tokenCalls(sent)).toHaveLength(2);
    expect(sent.at(-1)?.headers['auth_authorization']).toBe('Bearer T2');
  });

  // T1 is issued and answered with 401, so the first request fails and forgets it. The second
  // request asks again and gets T2, and the third reuses T2: three mall calls but two token calls.
  // The failed request is not resent by itself; its caller sees the error.
  it('ask for a new token after the mall answered 401 to the kept one', async () => {
    let refuse = true;
    let issued = 0;
    const sent = pointsMall(
      () => {
        if (!refuse) return jsonAnswer({ code: '0' });
        refuse = false;
        return jsonAnswer({ code: '401', message: '访问令牌无效' }, 401);
      },
      () => jsonAnswer({ code: '0', data: `T${++issued}` }),
    );
    await expect(PointMallApiFactory.memberDetail().request()).rejects.toBeInstanceOf(UIException);
    await PointMallApiFactory.memberDetail().request();
    await PointMallApiFactory.memberDetail().request();
    expect(tokenCalls(sent)).toHaveLength(2);
    expect(sent.at(-1)?.headers['auth_authorization']).toBe('Bearer T2');
  });

  it('cancelled while the token is asked for: both stop, nothing else goes out', async () => {
    let tokenSignal: AbortSignal | undefined;
    const environment = fakeFetch((_call, signal) => {
      tokenSignal = signal;
      // The token answer never comes, so the request stays in its waiting phase until it is
      // cancelled.
      return never();
    });
    ServiceManager.instance.registeredService(
      new PointMallApiService(new WiraClient({}, environment)),
    );
    const request = PointMallApiFactory.pointProductList(0);
    const sent = request.request();
    // Waits until the token call is really out; a cancel before that would exercise a different
    // path, the one where no ask is started.
    await vi.waitFor(() => expect(environment.sent).toHaveLength(1));
    request.cancel();
    await expect(sent).rejects.toBeInstanceOf(ApiCancel);
    expect(request.tokenRequest?.isCancelled).toBe(true);
    // This request was the only waiter, so its leaving brought the count to 0 and the token call
    // itself was aborted.
    expect(tokenSignal?.aborted).toBe(true);
    expect(environment.sent).toHaveLength(1);
  });

  it('cancelled while another still waits for the token: the token request goes on', async () => {
    let giveToken = (): void => {};
    const sent = pointsMall(
      undefined,
      () =>
        new Promise<Response>((resolve) => {
          // Holds back the token answer until the test calls `giveToken`, after one of the two
          // waiters has left.
          giveToken = () => resolve(jsonAnswer({ code: '0', data: 'T1' }));
        }),
    );
    const cancelled = PointMallApiFactory.pointProductList(0);
    const waiting = PointMallApiFactory.pointProductList(10);
    const [first, second] = [cancelled.request(), waiting.request()];
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The waiter count falls from 2 to 1, so the shared token request must survive. The cancelled
    // caller still fails at once, before the token arrives.
    cancelled.cancel();
    await expect(first).rejects.toBeInstanceOf(ApiCancel);
    giveToken();
    await second;
    // The empty body is the single token call. The list at offset 0 never went out, and the one at
    // offset 10 did.
    expect(sent.map((call) => bodyText(call))).toEqual(['', '{"offset":10,"size":10}']);
  });

  it('cancelled before it is sent: no token request, nothing sent', async () => {
    const sent = pointsMall();
    const request = PointMallApiFactory.memberDetail();
    const answer = request.request();
    // Cancelled in the same synchronous turn as `request()`, before any awaited step can go on.
    // `getAuthToken` turns away a waiter whose signal is already aborted, so no ask is started.
    request.cancel();
    await expect(answer).rejects.toBeInstanceOf(ApiCancel);
    expect(sent).toHaveLength(0);
  });
});
