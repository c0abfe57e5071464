import type { JsonObject } from '@league/platform';
import { ApiCancel } from '../app_exception';
import { TavikLogin } from '../login/tavik_login';
import { TavikLoginApi } from '../login/tavik_login_api';
import type { GqlDocument } from './gql_document';
import { ShopBizBaseApi } from './shop_biz_base_api';

export const userTokenHeader = 'mivo-user-token';

/** A mall request that may carry the user's mall token, logging in silently for it. */
export abstract class TavikLoginAble extends ShopBizBaseApi {
  needToken = false;
  #loginApi: TavikLoginApi | undefined;

  /** Only a request that sent a token can have it refused; others must not drop a valid one. */
  protected override get reLogsInOnInvalidToken(): boolean {
    return this.needToken;
  }

  protected override clearInvalidToken(): void {
    void TavikLogin.clearToken();
  }

  /**
   * The token to send, logging in when none is known. A login is shared by every request that
   * waits for one, so a cancelled request leaves it running for the others.
   */
  tavikLogin(): Promise<string> {
    return TavikLogin.tavikLogin(() => {
      this.#loginApi ??= new TavikLoginApi();
      return this.#loginApi;
    });
  }

  protected override async prepare(): Promise<void> {
    if (!this.needToken) return;
    const token = await this.tavikLogin();
    if (this.isCancelled) {
      this.logI(`${this.path}, 获取token成功，但是请求已取消，throw cancel`);
      throw new ApiCancel();
    }
    this.headers = { ...this.headers, [userTokenHeader]: token };
  }
}

/** One operation given as data: its path, its document and its variables. */
export class SimpleShopBizApi<TVariables extends JsonObject = JsonObject> extends TavikLoginAble {
  variables: TVariables | JsonObject = {};
  readonly #path: string;
  #built = false;

  constructor(
    path: string,
    readonly document: GqlDocument<TVariables>,
    /** The few operations sent without "variables" or without "operationName" say so. */
    private readonly bodyParts: {
      readonly variables?: boolean;
      readonly operationName?: boolean;
    } = {},
  ) {
    super();
    this.#path = path;
  }

  get path(): string {
    return this.#path;
  }

  get operationName(): string {
    return this.#path.split('/').at(-1) ?? '';
  }

  setVariables(variables: TVariables): this {
    this.variables = variables;
    return this;
  }

  protected override prepare(): Promise<void> {
    if (!this.#built) {
      this.#built = true;
      this.body = {
        query: this.document.text,
        ...(this.bodyParts.variables === false ? {} : { variables: this.variables }),
        ...(this.bodyParts.operationName === false ? {} : { operationName: this.operationName }),
      };
    }
    return super.prepare();
  }
}

/** The operations that always carry the token. */
export abstract class ShopTokenNeedBizApi extends TavikLoginAble {
  override needToken = true;
}
