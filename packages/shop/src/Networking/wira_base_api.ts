import type { JsonObject } from '@league/platform';
import { AccountSession } from '../core/account/account_session';
import { Logable } from '../core/log/logable';
import { ApiCancel, UIException, WiraBaseApiRetry } from './app_exception';
import type { WiraApiService } from './api_service';
import type { WiraCall, WiraQuery } from './client/wira_client';
import { WiraFailure } from './client/wira_failure';
import type { WiraResponse } from './client/wira_response';
import { RequestMethod } from './request_method';
import { ServiceManager } from './service_manager';

/** The largest number of repeats one call makes after the answer check asked for one. */
const maxRepeats = 2;

export const unregisteredServiceText = '服务尚未注册';
export const emptyAnswerText = '服务器没有返回数据';
export const repeatsExhaustedText = '登录状态异常，请稍后重试';

/**
 * One store request: a service key, a path, a method and a body. `request()` sends it, repeats
 * it when the answer check asks (at most twice) and fails with a typed error otherwise; the owner
 * cancels it when it is disposed.
 */
export abstract class WiraBaseApi<T> extends Logable(Object) {
  isRequesting = false;
  queryParameters: WiraQuery | undefined;
  headers: Record<string, string> | undefined;
  body: JsonObject | undefined;
  readonly cancelToken = new AbortController();
  retryCount = 0;
  /** The account session the request was made for; undefined when it goes for whoever is in. */
  #member: number | undefined;

  abstract get path(): string;
  abstract get serviceKey(): string;
  abstract get method(): RequestMethod;
  /** The caller's result from the answer; throws `WiraBaseApiRetry` to have it sent again. */
  abstract processBizData(response: WiraResponse): T;

  override get tag(): string {
    return 'Shop_Api';
  }

  get isCancelled(): boolean {
    return this.cancelToken.signal.aborted;
  }

  /** Runs before each send, inside the call, so a cancel meanwhile stops the send. */
  protected prepare(): Promise<void> {
    return Promise.resolve();
  }

  async request(): Promise<T> {
    if (this.retryCount > 0) return this.send();
    this.isRequesting = true;
    try {
      return await this.send();
    } finally {
      this.logV(`${this.path} request complete`);
      this.isRequesting = false;
      this.retryCount = 0;
    }
  }

  /**
   * Sent only for the member of `session` (an `AccountSession.current`): once another member has
   * signed in or out, it fails as cancelled instead, its login and its repeats included.
   */
  forMember(session: number): this {
    this.#member = session;
    return this;
  }

  cancel(): void {
    if (this.isRequesting) {
      this.logW(`[WiraBaseApi] ${this.path}, cancel, 请求未结束，执行取消操作`);
      this.cancelToken.abort(`请求取消：[${this.path}]`);
    } else {
      this.logV(`[WiraBaseApi] ${this.path}, cancel, 请求结束或者未开始，跳过`);
    }
  }

  private async send(): Promise<T> {
    this.refuseForAnotherMember();
    await this.prepare();
    const service = ServiceManager.instance.get(this.serviceKey);
    if (service === undefined) throw new UIException(unregisteredServiceText);
    const call = this.callFor(service);
    // Cancelled while it got ready (its login, say): nothing goes out.
    if (this.isCancelled) throw new ApiCancel(service.client.urlOf(call));
    this.refuseForAnotherMember();
    const response = await this.sendCall(service, call);
    if (response.data === undefined) throw new UIException(emptyAnswerText);
    if (this.retryCount > 0) this.logW(` ${this.path}, 第${this.retryCount}次重新请求返回数据`);
    try {
      return this.processBizData(response);
    } catch (error) {
      if (!(error instanceof WiraBaseApiRetry)) throw error;
      return this.repeat();
    }
  }

  private refuseForAnotherMember(): void {
    if (this.#member === undefined || AccountSession.isCurrent(this.#member)) return;
    this.logW(`${this.path}, 账号已变更，不再发送`);
    throw new ApiCancel(this.path);
  }

  private repeat(): Promise<T> {
    if (this.isCancelled) {
      this.logW(` ${this.path}, 第${this.retryCount}次重新请求, 但是请求已经取消，抛出异常`);
      throw new ApiCancel();
    }
    if (this.retryCount >= maxRepeats) throw new UIException(repeatsExhaustedText);
    this.retryCount += 1;
    this.logW(` ${this.path}, 第${this.retryCount}次重新请求`);
    return this.request();
  }

  private callFor(service: WiraApiService): WiraCall {
    const headers = { ...service.storeHeaders(), ...this.headers };
    const signal = this.cancelToken.signal;
    if (this.method === RequestMethod.get) {
      const query = { ...this.queryParameters };
      const withQuery = Object.keys(query).length > 0 ? { query } : {};
      return { method: 'GET', path: this.path, headers, signal, ...withQuery };
    }
    const body = this.body;
    const withBody = body !== undefined && Object.keys(body).length > 0 ? { body } : {};
    return { method: 'POST', path: this.path, headers, signal, ...withBody };
  }

  private async sendCall(service: WiraApiService, call: WiraCall): Promise<WiraResponse> {
    this.logV(`${this.path}, ${call.method === 'GET' ? 'get' : 'post'} request`);
    try {
      return await service.client.request(call);
    } catch (error) {
      if (!(error instanceof WiraFailure)) throw error;
      if (error.kind === 'cancel') {
        this.logI(`${this.path}, ${error.message}`);
        throw new ApiCancel(service.client.urlOf(call));
      }
      throw new UIException(service.errorFactory(error), { cause: error });
    }
  }
}
