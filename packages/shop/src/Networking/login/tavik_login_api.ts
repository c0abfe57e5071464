/*
 * Trades an encrypted member id for a mall token with one GraphQL mutation. fetchData puts the
 * body on the instance before it calls the inherited request, and tokenOf picks the token out of
 * the raw answer.
 */
import { isJsonObject, type JsonObject } from '@league/platform';
import { UIException } from '../app_exception';
import { ShopBizBaseApi } from '../gql/shop_biz_base_api';

export const loginFailedText = '登录失败';

/** The mall login: the encrypted member id in, the mall token out. */
export class TavikLoginApi extends ShopBizBaseApi {
  get path(): string {
    return 'api/graphql/login';
  }

  async fetchData(encryptedId: string): Promise<string> {
    this.body = {
      query: 'mutation($input: QirLoginInput!){login(input: $input){token}}',
      variables: { input: { customerId: encryptedId, authCode: '', loginChannel: 'APP' } },
    };
    return tokenOf(await this.request());
  }
}

function tokenOf(answer: JsonObject): string {
  const data = answer.data;
  const login = isJsonObject(data) ? data.login : undefined;
  const token = isJsonObject(login) ? login.token : undefined;
  // An answer like { data: { login: null } } gives "", which logIn turns into a failed login.
  if (token === undefined || token === null) return '';
  if (typeof token !== 'string') throw new UIException(loginFailedText);
  return token;
}
