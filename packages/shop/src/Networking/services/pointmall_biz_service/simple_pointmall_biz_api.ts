import { isJsonObject, type JsonObject } from '@league/platform';
import { ApiCancel, UIException } from '../../app_exception';
import { WiraFailure } from '../../client/wira_failure';
import { MallRefusal } from '../../mall_refusal';
import type { WiraResponse } from '../../client/wira_response';
import { TavikLogin } from '../../login/tavik_login';
import { RequestMethod } from '../../request_method';
import { PointMallApiService } from '../../services';
import { WiraBaseApi } from '../../wira_base_api';
import { StoreLogger } from '../../../core/log/store_logger';
import { peopleTextOr } from '../../people_text';

export const authTokenPath = '/api/auth/token';
export const authTokenFailedText = '获取authToken失败';
export const memberNoHeader = 'mivo-member-no';
export const authHeader = 'Auth_Authorization';

/** The points mall no longer takes the token it was sent. */
function isUnauthorized(error: unknown): boolean {
  return (
    error instanceof UIException &&
    error.cause instanceof WiraFailure &&
    error.cause.response?.status === 401
  );
}

/** One points-mall request: the answer envelope whose "code" is "0", whole. */
export class SimplePointmallBizApi extends WiraBaseApi<JsonObject> {
  needMemberNo = false;
  needToken = true;
  /** The token request this request waits on, which its cancel reaches when no other waits. */
  tokenRequest: SimplePointmallBizApi | null = null;
  #sentToken: string | null = null;
  #refusal: UIException | null = null;

  constructor(
    readonly path: string,
    readonly method: RequestMethod = RequestMethod.post,
  ) {
    super();
  }

  get serviceKey(): string {
    return PointMallApiService.key;
  }

  /** Fails the request when it is sent, before anything goes out: its input cannot be sent. */
  refuse(refusal: UIException): void {
    this.#refusal = refusal;
  }

  override async request(): Promise<JsonObject> {
    try {
      return await super.request();
    } catch (error) {
      if (this.#sentToken !== null && isUnauthorized(error)) {
        PointMallTokenGetter.forget(this.#sentToken);
      }
      throw error;
    }
  }

  protected override async prepare(): Promise<void> {
    if (this.#refusal !== null) throw this.#refusal;
    const headers: Record<string, string> = {};
    this.headers = headers;
    if (this.needMemberNo) headers[memberNoHeader] = await TavikLogin.fetchEncryptCustomerId();
    if (this.needToken) {
      const token = await PointMallTokenGetter.getAuthToken(this);
      this.#sentToken = token;
      headers[authHeader] = `Bearer ${token}`;
    }
  }

  processBizData(response: WiraResponse): JsonObject {
    const answer = response.data;
    if (!isJsonObject(answer)) throw new TypeError(`${this.path}: the answer is no JSON object`);
    const code = answer.code;
    if (code !== undefined && code !== null && typeof code !== 'string') {
      throw new TypeError(`${this.path}: "code" is no text`);
    }
    if (code === '0') {
      this.logI(`[SimplePointmallBizApi] response(${this.path}) request success`);
      return answer;
    }
    const message = typeof answer.message === 'string' ? answer.message : '';
    this.logI(`[SimplePointmallBizApi] response(${this.path})  happend error, ${message}`);
    // The mall answered in full and said no: nothing was done.
    throw new MallRefusal(peopleTextOr(message));
  }
}

/** Carries neither the member number nor a token: it is what gives the token. */
export function authTokenRequest(): SimplePointmallBizApi {
  const request = new SimplePointmallBizApi(authTokenPath);
  request.needToken = false;
  return request;
}

/** A token request under way and how many requests still wait for it. */
interface TokenAsk {
  readonly request: SimplePointmallBizApi;
  readonly token: Promise<string>;
  waiters: number;
}

/** The points mall's access token, kept until the mall answers 401 to it. */
let token = '';
let asking: TokenAsk | undefined;

async function requestToken(request: SimplePointmallBizApi): Promise<string> {
  try {
    const answer = await request.request();
    StoreLogger.d('[Shop_Api], 请求积分商城authToken成功，');
    const data = answer.data ?? '';
    if (typeof data !== 'string') throw new TypeError('the points-mall token is no text');
    if (data === '') {
      StoreLogger.e('[Shop_Api], 请求积分商城authToken失败，token为空');
      throw new UIException(authTokenFailedText);
    }
    token = data;
    return data;
  } catch (error) {
    StoreLogger.e(`[Shop_Api], 请求积分商城authToken失败， e:${String(error)}`);
    throw error;
  }
}

function startAsk(): TokenAsk {
  const request = authTokenRequest();
  const ask: TokenAsk = { request, token: requestToken(request), waiters: 0 };
  const done = (): void => {
    if (asking === ask) asking = undefined;
  };
  ask.token.then(done, done);
  asking = ask;
  return ask;
}

/** Stops waiting; the token request goes on while any other request still waits for it. */
function leave(ask: TokenAsk): void {
  ask.waiters -= 1;
  if (ask.waiters > 0) return;
  if (asking === ask) asking = undefined;
  ask.request.cancel();
}

export const PointMallTokenGetter = {
  /**
   * The token for `waiter`: the kept one, else the one token request under way, which every
   * waiting request shares. A waiter cancelled meanwhile fails with `ApiCancel` at once.
   */
  getAuthToken(waiter: SimplePointmallBizApi): Promise<string> {
    if (token !== '') return Promise.resolve(token);
    const signal = waiter.cancelToken.signal;
    if (signal.aborted) return Promise.reject(new ApiCancel());
    const ask = asking ?? startAsk();
    ask.waiters += 1;
    waiter.tokenRequest = ask.request;
    return new Promise<string>((resolve, reject) => {
      const onAbort = (): void => {
        reject(new ApiCancel());
        leave(ask);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      ask.token.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  },

  /** The mall refused `stale`: the next request asks anew, unless a newer token came meanwhile. */
  forget(stale: string): void {
    if (token !== stale) return;
    StoreLogger.w('[Shop_Api], 积分商城authToken已失效，下次请求重新获取');
    token = '';
  },

  resetForTesting(): void {
    token = '';
    asking = undefined;
  },
};
