import { isJsonObject, type JsonObject } from '@league/platform';
import { ApiCancel, UIException } from '../../app_exception';
import type { WiraResponse } from '../../client/wira_response';
import { TavikLogin } from '../../login/tavik_login';
import { RequestMethod } from '../../request_method';
import { PointMallApiService } from '../../services';
import { WiraBaseApi } from '../../wira_base_api';
import { AppLogger } from '../../../core/log/app_logger';

export const authTokenPath = '/api/auth/token';
export const authTokenFailedText = '获取authToken失败';
export const memberNoHeader = 'mivo-member-no';
export const authHeader = 'Auth_Authorization';

/** One points-mall request: the answer envelope whose "code" is "0", whole. */
export class SimplePointmallBizApi extends WiraBaseApi<JsonObject> {
  needMemberNo = false;
  needToken = true;

  constructor(
    readonly path: string,
    readonly method: RequestMethod = RequestMethod.post,
  ) {
    super();
  }

  get serviceKey(): string {
    return PointMallApiService.key;
  }

  protected override async prepare(): Promise<void> {
    const headers: Record<string, string> = {};
    this.headers = headers;
    if (this.needMemberNo) headers[memberNoHeader] = await TavikLogin.fetchEncryptCustomerId();
    if (this.needToken) {
      const token = await this.#untilCancelled(PointMallTokenGetter.getAuthToken());
      headers[authHeader] = `Bearer ${token}`;
    }
  }

  /** A request cancelled while it waits for the shared token stops at once; the token goes on. */
  #untilCancelled<T>(work: Promise<T>): Promise<T> {
    const signal = this.cancelToken.signal;
    if (signal.aborted) return Promise.reject(new ApiCancel());
    return new Promise<T>((resolve, reject) => {
      const onAbort = (): void => reject(new ApiCancel());
      signal.addEventListener('abort', onAbort, { once: true });
      work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }

  processBizData(response: WiraResponse): JsonObject {
    const answer = response.data;
    if (!isJsonObject(answer)) throw new TypeError(`${this.path}: the answer is no JSON object`);
    const code = answer.code;
    if (code !== undefined && typeof code !== 'string') {
      throw new TypeError(`${this.path}: "code" is no text`);
    }
    if (code === '0') {
      this.logI(`[SimplePointmallBizApi] response(${this.path}) request success`);
      return answer;
    }
    const message = typeof answer.message === 'string' ? answer.message : '';
    this.logI(`[SimplePointmallBizApi] response(${this.path})  happend error, ${message}`);
    throw new UIException(message);
  }
}

/** The points mall's access token, for the whole run once got. */
let token = '';
/** The token request under way, shared by every request that waits for the token. */
let running: Promise<string> | undefined;

/** Carries neither the member number nor a token: it is what gives the token. */
export function authTokenRequest(): SimplePointmallBizApi {
  const request = new SimplePointmallBizApi(authTokenPath);
  request.needToken = false;
  return request;
}

async function requestToken(): Promise<string> {
  try {
    const answer = await authTokenRequest().request();
    AppLogger.d('[Shop_Api], 请求积分商城authToken成功，');
    const data = answer.data ?? '';
    if (typeof data !== 'string') throw new TypeError('the points-mall token is no text');
    if (data === '') {
      AppLogger.e('[Shop_Api], 请求积分商城authToken失败，token为空');
      throw new UIException(authTokenFailedText);
    }
    token = data;
    return data;
  } catch (error) {
    AppLogger.e(`[Shop_Api], 请求积分商城authToken失败， e:${String(error)}`);
    throw error;
  }
}

export const PointMallTokenGetter = {
  /** The token, asked for once however many requests wait for it. */
  getAuthToken(): Promise<string> {
    if (token !== '') return Promise.resolve(token);
    if (running === undefined) {
      const asked = requestToken();
      running = asked;
      const forget = (): void => {
        if (running === asked) running = undefined;
      };
      asked.then(forget, forget);
    }
    return running;
  },

  resetForTesting(): void {
    token = '';
    running = undefined;
  },
};
