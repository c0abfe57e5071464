import { decodeJson, defaultHybridContainer } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { StringExt } from '../../extension/ParseExtension';
import { SafeAbleData } from '../../protocol/SafeAble';
import { testLoginSettings } from './testLoginSettings';
import { userIdForLog } from './userIdForLog';
import { UserManagerPlatform } from './UserManagerPlatform';

const tag = 'plugin#';
export const loggedOutUserId = -1;

function userJsonOf(json: string): SafeAbleData {
  return new SafeAbleData(decodeJson(json));
}

/** The module's copy of the host's user; the host owns login and the user's data. */
export class UserManager {
  /** -1 while logged out. */
  static mUserId = loggedOutUserId;
  /** Sent as "Bearer " and the token; never logged. */
  static token = '';
  static favoriteTeamId = '';

  static isLogin(): boolean {
    return UserManager.mUserId !== loggedOutUserId;
  }

  /** "userId" as an integer, -1 when empty or not a number; fails on a text that is not JSON. */
  static parseUserInfo(json: string): number {
    return StringExt.toInt(userJsonOf(json).safeString('userId'));
  }

  static parseFavoriteTeamId(json: string): string {
    return userJsonOf(json).safeString('favorite_team_id');
  }

  /** The user id after the host's login flow; a failed attempt changes nothing. */
  static async toLogin(): Promise<number> {
    AppLogger.simple(tag, 'toLogin');
    try {
      const json = await UserManagerPlatform.instance.toLogin();
      const userId = UserManager.parseUserInfo(json);
      const favoriteTeamId = UserManager.parseFavoriteTeamId(json);
      UserManager.favoriteTeamId = favoriteTeamId;
      UserManager.mUserId = userId;
    } catch (error) {
      AppLogger.e('用户登录失败', error);
    }
    return UserManager.mUserId;
  }

  static async loginIfNot(): Promise<boolean> {
    if (UserManager.isLogin()) return true;
    await UserManager.fetchUserInfo();
    if (!UserManager.isLogin()) await UserManager.toLogin();
    return UserManager.isLogin();
  }

  /** Asks the host only while logged out. */
  static async fetchUserInfo(): Promise<void> {
    if (UserManager.isLogin()) return;
    try {
      const json = await UserManagerPlatform.instance.fetchUserInfo();
      const userId = UserManager.parseUserInfo(json);
      UserManager.favoriteTeamId = UserManager.parseFavoriteTeamId(json);
      AppLogger.simple(tag, `fetchUserInfo UserId =${userIdForLog(userId)}`);
      UserManager.mUserId = userId;
    } catch (error) {
      AppLogger.e('获取用户信息失败', error);
    }
  }

  static async refreshFavoriteTeamId(): Promise<void> {
    try {
      const json = await UserManagerPlatform.instance.fetchUserInfo();
      UserManager.favoriteTeamId = UserManager.parseFavoriteTeamId(json);
    } catch (error) {
      AppLogger.e('刷新favoriteTeamId失败', error);
    }
  }

  /** The host's token, or the one stored before when the host answers empty or fails. */
  static async fetchUserToken(): Promise<string> {
    try {
      const token = await UserManagerPlatform.instance.fetchUserToken();
      AppLogger.simple(tag, `fetchUserToken ${token === '' ? 'empty' : 'received'}`);
      if (token !== '') UserManager.token = token;
    } catch (error) {
      AppLogger.e('获取用户Token失败', error);
    }
    return UserManager.token;
  }

  /** Asks the host to reload its user data, after the module changed it (a new favourite team). */
  static notifyNativeRefreshUserInfo(): void {
    try {
      defaultHybridContainer().sendEventToNative('NativeRefreshUserInfoEvent', {});
    } catch (error) {
      AppLogger.e('NativeRefreshUserInfoEvent', error);
    }
  }

  /**
   * The test login of the development build: the typed id with the build's test token. A text
   * that is no id logs no one in and stores no token.
   */
  static test(userIdText: string): void {
    const userId = StringExt.toInt(userIdText);
    const settings = testLoginSettings.get();
    if (userId === loggedOutUserId || settings === null) {
      UserManager.mUserId = loggedOutUserId;
      UserManager.token = '';
      return;
    }
    UserManager.mUserId = userId;
    UserManager.token = settings.token;
  }

  /** The state of a logged-out user. */
  static clearUser(): void {
    UserManager.mUserId = loggedOutUserId;
    UserManager.token = '';
    UserManager.favoriteTeamId = '';
  }
}
