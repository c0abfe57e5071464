// @vitest-environment node
import { createDecipheriv } from 'node:crypto';
import { decodeJson, isJsonObject, MethodCall } from '@league/platform';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { AccountSession } from '../../core/account/account_session';
import { AccountStateNotification } from '../../core/account/account_state_notification';
import {
  UserLoginEventCallBack,
  UserLogoutEventCallBack,
} from '../../core/account/host_event_callbacks';
import { LaunchArgs } from '../../core/launch_args';
import { StoreLogger } from '../../core/log/store_logger';
import { FakeStoreHost, testLoginKeys } from '../../core/store_host.testing';
import { storeHost } from '../../core/store_host';
import { bodyText, fakeFetch, jsonAnswer, type SentCall } from '@league/platform/http/fakeFetch.testing.ts';
import { WiraClient } from '../client/wira_client';
import { gqlDocument } from '../gql/gql_document';
import { SimpleShopBizApi } from '../gql/simple_shop_biz_api';
import { ShopCartApiFactory } from '../operations/shop_cart_api_factory';
import { ServiceManager } from '../service_manager';
import { ShopApiService } from '../services';
import { storeHosts } from '../store_hosts';
import { testStoreHosts } from '../store_hosts.testing';
import { QIRTavikCrypt } from './qir_tavik_crypt';
import { TavikLogin } from './tavik_login';
import { customIdKey, tokenKey } from './tavik_token_manager';

/** The member id a login carries, decrypted as the mall does. */
function decryptMemberId(encrypted: string): string {
  // This cipher needs a key of 32 bytes and a vector of 16, so the test keys must encode to those
  // lengths or the call throws.
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(testLoginKeys.aesKey, 'utf8'),
    Buffer.from(testLoginKeys.aesIv, 'utf8'),
  );
  const plain = Buffer.concat([
    decipher.update(Buffer.from(encrypted, 'base64')),
    decipher.final(),
  ]);
  return plain.toString('utf8');
}

/**
 * Gives '' when the body holds no customerId text, so a malformed login shows up as a wrong entry
 * in loggedIn.
 */
function memberIdOf(login: SentCall): string {
  const body = decodeJson(bodyText(login));
  const variables = isJsonObject(body) ? body.variables : undefined;
  const input = isJsonObject(variables) ? variables.input : undefined;
  const customerId = isJsonObject(input) ? input.customerId : undefined;
  return typeof customerId === 'string' ? decryptMemberId(customerId) : '';
}

/** A promise that stays pending until `open` is called. */
function gate(): { readonly promise: Promise<void>; readonly open: () => void } {
  // The Promise constructor runs its callback at once, so open already holds the real resolve when
  // the object below is built from it.
  let open = (): void => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** A mall in miniature: logins hand out "token-N"; token operations answer by the header. */
class TestMall {
  /**
   * Counts answered logins, not sent ones: a login held at the gate is in the sent calls but not
   * yet here.
   */
  logins = 0;
  readonly loggedIn: string[] = [];
  /**
   * How many of the coming operations are refused with the token-invalid code; logins do not use
   * it up.
   */
  invalidAnswers = 0;
  /**
   * Runs after logins has been raised, so the first token is token-1.
   */
  loginToken: (memberId: string) => string = () => `token-${this.logins}`;
  /** Holds the answers of the logins sent until it opens. */
  loginsHeld: Promise<void> | undefined;
  readonly environment = fakeFetch((call) => this.answer(call));

  get sent(): SentCall[] {
    return this.environment.sent;
  }

  /**
   * Logins are left out; an operation sent without the header would appear as undefined.
   */
  tokensSent(): (string | undefined)[] {
    return this.sent
      .filter((call) => !call.url.endsWith('/login'))
      .map((call) => call.headers['mivo-user-token']);
  }

  private async answer(call: SentCall): Promise<Response> {
    if (call.url.endsWith('/login')) {
      // The id is read before the wait, so it is the one this login was sent with, even if the
      // host's user changes while the answer is held.
      const memberId = memberIdOf(call);
      await this.loginsHeld;
      this.logins += 1;
      this.loggedIn.push(memberId);
      return jsonAnswer({ data: { login: { token: this.loginToken(memberId) } } });
    }
    if (this.invalidAnswers > 0) {
      this.invalidAnswers -= 1;
      return jsonAnswer({ errors: [{ code: '00510104', message: 'token invalid' }] });
    }
    return jsonAnswer({ data: { customer: { cart: { cartItems: [] } } } });
  }
}

let host: FakeStoreHost;
let mall: TestMall;

function cart(): Promise<unknown> {
  return ShopCartApiFactory.getCartList().request();
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  LaunchArgs.resetForTesting();
  host = new FakeStoreHost();
  storeHost.bind(host);
  storeHosts.bind(testStoreHosts);
  mall = new TestMall();
  ServiceManager.instance.registeredService(
    new ShopApiService(new WiraClient({}, mall.environment)),
  );
});

afterEach(() => {
  // The login state is static and would carry a token from one test into the next.
  TavikLogin.resetForTesting();
  ServiceManager.instance.clearForTesting();
  AccountStateNotification.clearForTesting();
  StoreLogger.setOutputForTesting(undefined);
});

describe('the silent mall login', () => {
  it('logs in once, then reuses the token in memory and, after a restart, from the host store', async () => {
    await cart();
    await cart();
    // Stands for the restart: the token in memory is gone but host.store is kept, so the third
    // request can get token-1 only from there.
    TavikLogin.resetForTesting();
    await cart();
    expect(mall.logins).toBe(1);
    expect(mall.tokensSent()).toEqual(['token-1', 'token-1', 'token-1']);
    expect(host.store.get(tokenKey)).toBe('token-1');
    expect(host.store.get(customIdKey)).toBe('34');
  });

  it('logs in once for five requests made at once', async () => {
    // All five requests start before any answer arrives, so they have to share the one login under
    // way.
    await Promise.all(Array.from({ length: 5 }, cart));
    expect(mall.logins).toBe(1);
    expect(new Set(mall.tokensSent())).toEqual(new Set(['token-1']));
  });

  it('logs in anew when the stored token was issued for another user', async () => {
    // The fake host's user is 34, so a token stored beside the id 12 must not be sent.
    host.store.set(tokenKey, 'token-of-12');
    host.store.set(customIdKey, '12');
    await cart();
    expect(mall.tokensSent()).toEqual(['token-1']);
    expect([host.store.get(tokenKey), host.store.get(customIdKey)]).toEqual(['token-1', '34']);
  });

  it.each(['{"userId":"0"}', '{"userId":-1}', '{}', 'not json'])(
    'sends nothing for the host user %s and forgets the stored token',
    async (userInfo) => {
      // Zero, a negative id, a missing id and text that is not JSON all count as no user.
      host.userInfo = userInfo;
      host.store.set(tokenKey, 'stale');
      await expect(cart()).rejects.toHaveProperty('message', '用户未登录');
      expect(mall.sent).toEqual([]);
      expect(host.store.has(tokenKey)).toBe(false);
    },
  );

  it('fails with "登录失败" on an empty token and stores nothing', async () => {
    mall.loginToken = () => '';
    await expect(cart()).rejects.toHaveProperty('message', '登录失败');
    expect(host.store.size).toBe(0);
  });

  it('logs in again once on an invalid token; three in a row end in a message', async () => {
    mall.invalidAnswers = 1;
    await cart();
    // token-1 is refused and dropped, a second login gives token-2, and the repeat with it
    // succeeds.
    expect([mall.logins, mall.tokensSent()]).toEqual([2, ['token-1', 'token-2']]);
    mall.invalidAnswers = 3;
    await expect(cart()).rejects.toHaveProperty('message', '登录状态异常，请稍后重试');
    // Two operations were sent before; this request adds three refused ones, which makes five, and
    // then gives up instead of logging in without end.
    expect(mall.tokensSent()).toHaveLength(5);
  });

  it('saves nothing from a login still running when the host user logs out', async () => {
    const login = gate();
    mall.loginsHeld = login.promise;
    const pending = cart();
    // Waits until the login has gone out; otherwise the logout could come before it and the test
    // would miss the overlap.
    await vi.waitFor(() => expect(mall.sent).toHaveLength(1));
    // The host's user has to change before the notice, so that whatever asks the host afterwards
    // finds nobody logged in.
    host.userInfo = '{}';
    await new UserLogoutEventCallBack().onCall(new MethodCall('logout_event', null));
    login.open();
    await expect(pending).rejects.toHaveProperty('message', '用户未登录');
    expect(mall.tokensSent()).toEqual([]);
    expect(host.store.has(tokenKey)).toBe(false);
    expect(TavikLogin.tokenManager.token).toBe('');
  });

  it('logs the requests waiting on a login in again for the user who took over meanwhile', async () => {
    mall.loginToken = (memberId) => `token-of-${memberId}`;
    const firstLogin = gate();
    mall.loginsHeld = firstLogin.promise;
    const waiting = [cart(), cart()];
    // Two requests wait but only one call is out: they share the login sent for user 34.
    await vi.waitFor(() => expect(mall.sent).toHaveLength(1));
    host.userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    // Starts after the change of user while the old login is still held, so it must not join that
    // login.
    const after = cart();
    firstLogin.open();
    await Promise.all([...waiting, after]);
    // The login for 34 does finish, but its token is thrown away; all three requests then share a
    // single login for 56.
    expect(mall.loggedIn).toEqual(['34', '56']);
    expect(mall.tokensSent()).toEqual(['token-of-56', 'token-of-56', 'token-of-56']);
    expect([host.store.get(tokenKey), host.store.get(customIdKey)]).toEqual(['token-of-56', '56']);
  });

  it("adopts no stored token whose read began before the host's user changed", async () => {
    mall.loginToken = (memberId) => `token-of-${memberId}`;
    host.store.set(tokenKey, 'token-of-34');
    host.store.set(customIdKey, '34');
    const read = gate();
    const getValue = host.bridge.getValue;
    host.bridge.getValue = async (key) => {
      const value = await getValue(key);
      // The value is fetched before the pause, so the delayed read still delivers the old id 34
      // once the gate opens. Pausing first could read a newer value and hide the overlap.
      if (key === customIdKey) await read.promise;
      return value;
    };
    const pending = cart();
    // The recorded call proves the read has begun; only then may the user change.
    await vi.waitFor(() => expect(host.bridgeCalls).toContain(`get ${customIdKey}`));
    host.userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    read.open();
    await pending;
    expect(mall.tokensSent()).toEqual(['token-of-56']);
    expect(TavikLogin.tokenManager.token).toBe('token-of-56');
  });

  it('does not read a cleared token back while its removal is under way', async () => {
    await cart();
    let finishRemoval = (): void => {};
    const removing = new Promise<void>((resolve) => {
      finishRemoval = resolve;
    });
    const remove = host.bridge.removeValue;
    // Holds the removal back so that the host store still contains token-1 while the next request
    // looks for a token.
    host.bridge.removeValue = async (key) => {
      await removing;
      return remove(key);
    };
    // Neither call is awaited here: the request must start while the removal hangs, and awaiting
    // the removal before finishRemoval runs would never end.
    const clearing = TavikLogin.clearToken();
    const next = cart();
    finishRemoval();
    await Promise.all([clearing, next]);
    // One login came from the first request; the second shows that the token still lying in the
    // store was not picked up again.
    expect(mall.logins).toBe(2);
  });

  it('encrypts the member id as the mall decrypts it: AES-CBC, PKCS7, Base64', async () => {
    // The id is 8 bytes long, so the padding adds 8 more to fill one block of 16, which is 24
    // characters as Base64. Node's own crypto undoes it, independently of the class under test.
    const encrypted = await new QIRTavikCrypt(testLoginKeys).encrypt('10000001');
    expect(decryptMemberId(encrypted)).toBe('10000001');
  });

  it('sends the encrypted id in the login body, never the plain one', async () => {
    await cart();
    const login = mall.sent.find((call) => call.url.endsWith('/login'));
    const body = decodeJson(login === undefined ? '' : bodyText(login));
    const input = isJsonObject(body) && isJsonObject(body.variables) ? body.variables.input : null;
    expect(input).toMatchObject({ authCode: '', loginChannel: 'APP' });
    // The quotes are part of the search: the digits 34 may turn up by chance inside the encrypted
    // text, but a quoted "34" would be the plain id.
    expect(login === undefined ? '' : bodyText(login)).not.toContain('"34"');
  });
});

describe('a token refusal ("00510104")', () => {
  it.each([
    { needToken: true, answer: 'the data', logins: 2, token: 'token-2' },
    { needToken: false, answer: '服务器异常，请稍后重试', logins: 1, token: 'token-1' },
  ])(
    'with needToken $needToken gives $answer and keeps the token $token',
    async ({ needToken, answer, logins, token }) => {
      // Logs in first, so token-1 is in memory and in the host store before the probe is refused.
      await cart();
      const probe = new SimpleShopBizApi(
        'api/graphql/probe',
        gqlDocument('probe', 'query probe { a }'),
      );
      // The flag decides both whether the token is sent and whether a refusal drops it. Without it
      // the same code is an ordinary error, and the token other requests use stays.
      probe.needToken = needToken;
      mall.invalidAnswers = 1;
      // Success and failure both become text, so one table column can describe either outcome.
      const outcome = await probe.request().then(
        (data) => (isJsonObject(data.data) ? 'the data' : 'no data'),
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      expect(outcome).toBe(answer);
      expect(mall.logins).toBe(logins);
      expect([TavikLogin.tokenManager.token, host.store.get(tokenKey)]).toEqual([token, token]);
    },
  );
});

describe('the host account', () => {
  // The columns are the host's user, the answer to its login, whether the action runs, and how
  // often the login is asked for. A known user skips the login; a login that yields no id reports
  // an error and skips the action.
  it.each([
    ['{"userId":"0"}', '{"userId":"56"}', true, 1],
    ['{}', '{"userId":"56"}', true, 1],
    ['{"userId":"34"}', '{}', true, 0],
    ['{}', '{}', false, 1],
  ])(
    'processIfLogin with the user %s and the login answer %s',
    async (userInfo, loginAnswer, runs, logins) => {
      host.userInfo = userInfo;
      host.loginAnswer = loginAnswer;
      const toLogin = vi.spyOn(host.user, 'toLogin');
      const action = vi.fn();
      const errors: unknown[] = [];
      await NativeAccountManager.processIfLogin(action, {
        errorCallback: (error) => errors.push(error),
      });
      expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(toLogin).toHaveBeenCalledTimes(logins);
      if (!runs) expect(errors).toEqual([expect.objectContaining({ message: '获取用户id失败' })]);
    },
  );

  it("takes the host's notice of a login the store asked for as no change of member", async () => {
    host.userInfo = '{}';
    host.loginAnswer = '{"userId":"56"}';
    const login = (info: string) =>
      new UserLoginEventCallBack().onCall(new MethodCall('login_success_event', info));
    await NativeAccountManager.processIfLogin(() => {});
    // Taken after the store's own login, so a session change made by that login is already counted
    // in it.
    const before = AccountSession.current;
    // This notice reports the login the store has just asked for, so the session number stays.
    await login('{"userId":"56"}');
    expect(AccountSession.current).toBe(before);
    await login('{"userId":"57"}');
    expect(AccountSession.current).toBe(before + 1);
    // The same id again still counts as a change, since the store asked for no login this time:
    // only the expected notice is passed over.
    await login('{"userId":"57"}');
    expect(AccountSession.current).toBe(before + 2);
  });

  it('on a host login forgets the token and tells the receivers; a bad argument changes nothing', async () => {
    await cart();
    const receiver = { login: vi.fn(), logout: vi.fn() };
    AccountStateNotification.addObserver(receiver);
    // Adding the same receiver twice must register it once; the single login call expected below
    // depends on it.
    AccountStateNotification.addObserver(receiver);
    // The argument is an object where the callback expects JSON text, so the notice is ignored and
    // the token stays.
    await new UserLoginEventCallBack().onCall(new MethodCall('login_success_event', { userId: 1 }));
    expect(host.store.has(tokenKey)).toBe(true);
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"78"}'),
    );
    // Polls for the call, so the test does not rely on receivers having been told by the time
    // onCall resolves.
    await vi.waitFor(() => expect(receiver.login).toHaveBeenCalledTimes(1));
    expect(host.store.has(tokenKey)).toBe(false);
  });

  it('tells receivers from a copy, so one that leaves while told does not skip the next', async () => {
    const second = { login: vi.fn(), logout: vi.fn() };
    const first = {
      login: vi.fn(),
      logout: vi.fn(() => AccountStateNotification.removeObserver(first)),
    };
    AccountStateNotification.addObserver(first);
    AccountStateNotification.addObserver(second);
    await new UserLogoutEventCallBack().onCall(new MethodCall('logout_event', null));
    expect(second.logout).toHaveBeenCalledTimes(1);
  });
});
