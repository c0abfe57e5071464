/*
 * Answers the page's questions about the user. The login state is read again after a fetch or a
 * login, so the answer reflects the state then and not that call's own result.
 */
import { encodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { UserManager } from '../../../plugins/user/UserManager';
import { UserManagerPlatform } from '../../../plugins/user/UserManagerPlatform';
import type { BridgeHandler } from './BridgeHandler';
import { settleWithin } from './settleWithin';

/**
 * Past these milliseconds, or on a failure, getUserInfo answers '{}'.
 */
const userInfoWaitMs = 2000;

async function isLoggedIn(): Promise<boolean> {
  if (!UserManager.isLogin()) await UserManager.fetchUserInfo();
  return UserManager.isLogin();
}

export const userHandlers: Readonly<Record<string, BridgeHandler>> = {
  isLogin: () => isLoggedIn(),
  // Gives JSON text such as {"result":true}, where isLogin gives the bare boolean.
  isAppLogin: async () => encodeJson({ result: await isLoggedIn() }),
  // The host's own text, passed on unread; it never goes into the log.
  getUserInfo: () =>
    settleWithin(UserManagerPlatform.instance.fetchUserInfo(), userInfoWaitMs, '{}'),
  appLogin: async () => {
    try {
      await UserManager.toLogin();
      return encodeJson({ result: UserManager.isLogin() });
    } catch (error) {
      AppLogger.e('H5 appLogin', error);
      return encodeJson({ result: false, reason: String(error) });
    }
  },
};
