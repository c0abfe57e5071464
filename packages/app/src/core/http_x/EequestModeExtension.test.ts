// @vitest-environment node
import { AppLogger, Level } from '@league/plugins';
import { installRequestFixture } from '../env/requestFixture.testing';
import { hostLoginAsk } from '../env/HostLogin';
import { AdapterFactory } from './AdapterFactory';
import { ClientErrorResponse } from './ClientErrorResponse';
import {
  AttentionOverFlowError,
  BusinessError,
  CancelError,
  CNetError,
  EmptyError,
  NeedAuthError,
  NeedLoginError,
  RequestFailedError,
} from './CNetError';
import { CNetResponse } from './CNetResponse';
import { requestFailureText } from './requestFailureText';
import { fakeTransport } from './fakeTransport.testing';
import type { FakeReply } from './fakeTransport.testing';
import { TestGetRequest } from './testRequests.testing';
import { tryParseAttentionOverFlowError } from './WiraErrorPasser';
import { WiraAdapter } from './WiraAdapter';

let fixture: ReturnType<typeof installRequestFixture>;
let reply: () => FakeReply | Promise<FakeReply>;
let net: ReturnType<typeof fakeTransport>;
let loginAsks: number;

beforeEach(() => {
  fixture = installRequestFixture();
  loginAsks = 0;
  hostLoginAsk.bind(() => {
    loginAsks += 1;
    return Promise.resolve();
  });
  net = fakeTransport(() => reply());
  AdapterFactory.catchAdapter.set('tag', new WiraAdapter(net.transport));
  AppLogger.setOutputForTesting(() => undefined);
});

afterEach(() => {
  fixture.reset();
  AdapterFactory.catchAdapter.clear();
  AppLogger.setOutputForTesting(undefined);
});

function answer(status: number, body: string, statusText = ''): void {
  reply = () => ({ status, body, statusText });
}

async function failureOf(fire: Promise<unknown>): Promise<CNetError> {
  try {
    await fire;
  } catch (error) {
    if (error instanceof CNetError) return error;
    throw error;
  }
  throw new Error('the request completed');
}

describe('fireRequest outcomes', () => {
  it('completes with the whole envelope when the status is 200 and the code 0', async () => {
    answer(200, '{"code":0,"msg":"ok","data":null}');
    await expect(new TestGetRequest().fireRequest()).resolves.toEqual({
      code: 0,
      msg: 'ok',
      data: null,
    });
  });

  it.each<[string, FakeReply, new (...args: never[]) => CNetError, number, string]>([
    [
      'a business code',
      { status: 200, body: '{"code":1001,"msg":"坏了"}' },
      BusinessError,
      1001,
      '坏了',
    ],
    [
      'a code that is a text',
      { status: 200, body: '{"code":"0","data":{}}' },
      BusinessError,
      -9999,
      '',
    ],
    ['no code', { status: 200, body: '{"data":{}}' }, BusinessError, -9999, ''],
    [
      'a msg that is a number',
      { status: 200, body: '{"code":1001,"msg":7}' },
      BusinessError,
      1001,
      '',
    ],
    ['a body that is not an object', { status: 200, body: '[1]' }, BusinessError, -9999, ''],
    ['an empty body', { status: 200, body: '' }, EmptyError, -1, requestFailureText],
    ['status 401', { status: 401, body: '' }, NeedLoginError, 401, '请登录'],
    ['status 403', { status: 403, body: '{}' }, NeedAuthError, 403, '需要用户鉴权'],
    ['status 500', { status: 500, body: 'oops' }, CNetError, 500, requestFailureText],
    [
      'a 2xx other than 200',
      { status: 202, body: '{}', statusText: 'Accepted' },
      CNetError,
      202,
      requestFailureText,
    ],
    ['a time-out', { failure: 'timeout' }, CNetError, -1, requestFailureText],
    ['a connection failure', { failure: 'network' }, CNetError, -1, requestFailureText],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      RequestFailedError,
      -9999,
      requestFailureText,
    ],
  ])('%s', async (_name, fake, kind, code, message) => {
    reply = () => fake;
    const error = await failureOf(new TestGetRequest().fireRequest());
    expect(error.constructor).toBe(kind);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  // An odd 2xx is an answer, not a failed call: only failed calls are logged here.
  it.each<[string, FakeReply, string, boolean]>([
    ['status 500', { status: 500, body: 'oops' }, 'Request failed with status code 500', true],
    [
      'a 2xx other than 200',
      { status: 202, body: '{}', statusText: 'Accepted' },
      'Accepted',
      false,
    ],
    ['a time-out', { failure: 'timeout' }, 'timeout of 10000ms exceeded', true],
    ['a connection failure', { failure: 'network' }, 'Network Error', true],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'Malformed JSON', true],
  ])(
    'keeps the technical reason of %s for the log, not for people',
    async (_name, fake, reason, logged) => {
      const lines: string[] = [];
      AppLogger.setOutputForTesting((_level, printed) => lines.push(...printed));
      reply = () => fake;
      const error = await failureOf(new TestGetRequest().fireRequest());
      expect(String(error.cause)).toContain(reason);
      expect(error.message).not.toContain(reason);
      if (logged) expect(lines.join('\n')).toContain(reason);
    },
  );

  it('carries the client response of a failed call and our response of an odd 2xx', async () => {
    answer(500, '{"code":9}', 'Server Error');
    const failed = await failureOf(new TestGetRequest().fireRequest());
    expect(failed.data).toEqual(new ClientErrorResponse(500, 'Server Error', { code: 9 }));
    answer(202, '{"a":1}', 'Accepted');
    const odd = await failureOf(new TestGetRequest().fireRequest());
    expect(odd.data).toBeInstanceOf(CNetResponse);
  });

  it('fails at once with CancelError when cancelled before firing, sending nothing', async () => {
    answer(200, '{"code":0}');
    const request = new TestGetRequest();
    request.cancel();
    const error = await failureOf(request.fireRequest());
    expect(error).toBeInstanceOf(CancelError);
    expect([error.code, error.message]).toEqual([-9, '请求取消']);
    expect(net.calls).toHaveLength(0);
  });

  it('aborts a call in flight: the client reports it as a plain CNetError -1, logged as debug', async () => {
    const levels: Level[] = [];
    AppLogger.setOutputForTesting((level) => levels.push(level));
    reply = () => new Promise(() => undefined);
    const request = new TestGetRequest();
    const fired = failureOf(request.fireRequest());
    await vi.waitFor(() => expect(net.calls).toHaveLength(1));
    request.cancel();
    const error = await fired;
    expect(error.constructor).toBe(CNetError);
    expect(error.code).toBe(-1);
    expect(net.calls[0]?.signal?.aborted).toBe(true);
    expect(levels).toContain(Level.debug);
    expect(levels).not.toContain(Level.error);
  });

  it('logs a call that failed on its own as an error', async () => {
    const levels: Level[] = [];
    AppLogger.setOutputForTesting((level) => levels.push(level));
    reply = () => Promise.reject(new Error('offline'));
    await failureOf(new TestGetRequest().fireRequest());
    expect(levels).toContain(Level.error);
  });

  it('drops an answer that arrived after the cancel', async () => {
    AdapterFactory.catchAdapter.set('tag', {
      send(request) {
        request.cancel();
        return Promise.resolve(new CNetResponse({ code: 0 }, 200));
      },
    });
    const error = await failureOf(new TestGetRequest().fireRequest());
    expect(error).toBeInstanceOf(CancelError);
  });

  it('a body with code 5 completes through fireQirJsonRequest and fails through fireRequest', async () => {
    answer(200, '{"code":5,"msg":"m"}');
    await expect(new TestGetRequest().fireQirJsonRequest()).resolves.toEqual({ code: 5, msg: 'm' });
    await expect(new TestGetRequest().fireRequest()).rejects.toBeInstanceOf(BusinessError);
  });
});

describe('login on 401', () => {
  it('fireRequest asks the host, fireQirJsonRequest does not', async () => {
    answer(401, '');
    await failureOf(new TestGetRequest().fireQirJsonRequest());
    expect(loginAsks).toBe(0);
    await failureOf(new TestGetRequest().fireRequest());
    expect(loginAsks).toBe(1);
  });

  it('several requests refused at once ask the host once; a later refusal asks again', async () => {
    let finishLogin: () => void = () => undefined;
    hostLoginAsk.bind(() => {
      loginAsks += 1;
      return new Promise<void>((resolve) => {
        finishLogin = resolve;
      });
    });
    answer(401, '');
    const errors = await Promise.all(
      [1, 2, 3].map(() => failureOf(new TestGetRequest().fireRequest())),
    );
    expect(errors.every((error) => error instanceof NeedLoginError)).toBe(true);
    expect(loginAsks).toBe(1);
    finishLogin();
    await vi.waitFor(async () => {
      await failureOf(new TestGetRequest().fireRequest());
      expect(loginAsks).toBe(2);
    });
  });

  it('a poll refused again asks no more until the login state changes; a user action always asks', async () => {
    answer(401, '');
    const poll = () => failureOf(new TestGetRequest().markPolled().fireRequest());
    for (let round = 0; round < 5; round += 1) await poll();
    expect(loginAsks).toBe(1);
    await failureOf(new TestGetRequest().fireRequest());
    await failureOf(new TestGetRequest().fireRequest());
    expect(loginAsks).toBe(3);
    await poll();
    expect(loginAsks).toBe(3);
    fixture.env.userToken = 'another-token';
    fixture.env.userId = 7;
    await poll();
    expect(loginAsks).toBe(4);
  });

  it('a failing host login is not a failure of the request beyond its 401', async () => {
    hostLoginAsk.bind(() => Promise.reject(new Error('no host')));
    answer(401, '');
    await expect(new TestGetRequest().fireRequest()).rejects.toBeInstanceOf(NeedLoginError);
  });
});

describe('follow-limit answers', () => {
  it('recognises code 80030 in the body of a failed call', async () => {
    answer(400, '{"code":80030,"msg":"关注已达上限"}');
    const error = await failureOf(new TestGetRequest().fireRequest());
    const overflow = tryParseAttentionOverFlowError(error);
    expect(overflow).toBeInstanceOf(AttentionOverFlowError);
    expect([overflow?.code, overflow?.message]).toEqual([40015, '关注已达上限']);
  });

  it('leaves the same body under status 200 a BusinessError', async () => {
    answer(200, '{"code":80030,"msg":"关注已达上限"}');
    const error = await failureOf(new TestGetRequest().fireRequest());
    expect([error.constructor, error.code]).toEqual([BusinessError, 80030]);
    expect(tryParseAttentionOverFlowError(error)).toBeUndefined();
  });
});

describe('text forms', () => {
  it('RequestFailedError prints its code and its message for people', () => {
    expect(String(new RequestFailedError(new Error('x')))).toBe(`[-9999] ${requestFailureText}`);
  });
});
