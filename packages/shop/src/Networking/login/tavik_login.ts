import { storeHost } from '../../core/store_host';
import { StoreLogger } from '../../core/log/store_logger';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { AccountSession } from '../../core/account/account_session';
import { isUserId } from '../../core/account/user_id_of';
import { UIException } from '../app_exception';
import { QIRTavikCrypt } from './qir_tavik_crypt';
import { loginFailedText, type TavikLoginApi } from './tavik_login_api';
import { TavikTokenManager } from './tavik_token_manager';

export const notLoggedInText = '用户未登录';

let manager: TavikTokenManager | undefined;
let crypt: QIRTavikCrypt | undefined;

interface RunningLogin {
  readonly account: number;
  readonly token: Promise<string>;
}

/** The login under way, shared by every token request made while no token is known. */
let running: RunningLogin | undefined;

function tokenManager(): TavikTokenManager {
  manager ??= new TavikTokenManager(() => storeHost.get().bridge);
  return manager;
}

function tavikCrypt(): QIRTavikCrypt {
  crypt ??= new QIRTavikCrypt(storeHost.get().loginKeys);
  return crypt;
}

/** The mall token of the host's user. */
export const TavikLogin = {
  get tokenManager(): TavikTokenManager {
    return tokenManager();
  },

  /** The token for the current host user, "" when none is known yet. */
  async getToken(): Promise<string> {
    const id = await NativeAccountManager.instance.fetchUserId();
    StoreLogger.i('[Shop_Api], getToken for the host user');
    if (!isUserId(id)) {
      StoreLogger.i('[Shop_Api], getToken， userid is not valid, clearToken');
      await TavikLogin.clearToken();
      return '';
    }
    return tokenManager().getTokenAndCheckValid(String(id));
  },

  async clearToken(): Promise<void> {
    StoreLogger.i('[Shop_Api],TavikLoginAble  clearToken begin');
    await tokenManager().clearToken();
    StoreLogger.i('[Shop_Api],TavikLoginAble  clearToken end');
  },

  /**
   * The host's user changed (a login or a logout): forget the token and any login under way.
   * `sameMember`: the login of the member the store already acts for, which closes nothing.
   */
  async accountChanged({ sameMember = false }: { readonly sameMember?: boolean } = {}): Promise<void> {
    running = undefined;
    // The token in memory is gone before anyone hears of the change and sends for the new user.
    const cleared = TavikLogin.clearToken();
    if (!sameMember) AccountSession.changed();
    await cleared;
  },

  async fetchCustomerId(): Promise<string> {
    const id = await NativeAccountManager.instance.fetchUserId();
    if (!isUserId(id)) throw new UIException(notLoggedInText);
    return String(id);
  },

  async fetchEncryptCustomerId(): Promise<string> {
    const id = await TavikLogin.fetchCustomerId();
    StoreLogger.i('[Shop_Api], customer id obtained');
    return tavikCrypt().encrypt(id);
  },

  /**
   * The token to send, logging in when none is known; one login at a time. A token got for a
   * user who has since left is dropped and the login made again for the one now logged in.
   */
  async tavikLogin(loginApi: () => TavikLoginApi): Promise<string> {
    for (;;) {
      const askedFor = AccountSession.current;
      const token = await TavikLogin.getToken();
      if (!AccountSession.isCurrent(askedFor)) continue;
      if (token !== '') return token;
      const login = sharedLogin(loginApi);
      const outcome = await login.token.then(
        (value) => ({ token: value }),
        (error: unknown) => ({ error }),
      );
      if (AccountSession.isCurrent(login.account)) {
        if ('error' in outcome) throw outcome.error;
        return outcome.token;
      }
      StoreLogger.w('[Shop_Api], the host user changed during the login, logging in again');
    }
  },

  /** Tests start with no token, no login and no keys. */
  resetForTesting(): void {
    manager = undefined;
    crypt = undefined;
    running = undefined;
  },
};

function sharedLogin(loginApi: () => TavikLoginApi): RunningLogin {
  const account = AccountSession.current;
  if (running?.account === account) return running;
  const login: RunningLogin = { account, token: logIn(loginApi(), account) };
  running = login;
  const forget = (): void => {
    if (running === login) running = undefined;
  };
  login.token.then(forget, forget);
  return login;
}

async function logIn(api: TavikLoginApi, startedFor: number): Promise<string> {
  let customerId: string;
  try {
    customerId = await TavikLogin.fetchCustomerId();
    StoreLogger.i('[Shop_Api], QIR id obtained');
  } catch (error) {
    StoreLogger.w(`[Shop_Api], 获取QIR id失败， e:${String(error)}`);
    throw error;
  }
  try {
    const encrypted = await tavikCrypt().encrypt(customerId);
    StoreLogger.i('[Shop_Api], 请求塔维token开始');
    const token = await api.fetchData(encrypted);
    StoreLogger.d('[Shop_Api], 请求塔维token成功');
    if (token === '') {
      StoreLogger.e('[Shop_Api], 获取tavik token失败，token为空');
      throw new UIException(loginFailedText);
    }
    if (AccountSession.isCurrent(startedFor)) await tokenManager().saveTokenAndId(token, customerId);
    return token;
  } catch (error) {
    StoreLogger.e(`[Shop_Api], 获取tavik token失败， e:${String(error)}`);
    throw error;
  }
}
