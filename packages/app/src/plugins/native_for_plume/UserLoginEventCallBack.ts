import { decodeJson } from '@league/platform';
import type { ChannelValue, MethodCall } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { StringExt } from '../../extension/ParseExtension';
import { SafeAbleData } from '../../protocol/SafeAble';
import { loggedOutUserId, UserManager } from '../user/UserManager';
import { userIdForLog } from '../user/userIdForLog';
import { callEachOnce } from './callEachOnce';
import { NativeEventCallBack } from './NativeEventCallBack';
import { UserEventLists } from './UserEventLists';

const tag = 'plugin#';
const failureText = '用户登录状态更新失败:';

/** "login_success_event": the host's user JSON after a login, or "" for a logged-out user. */
export class UserLoginEventCallBack extends NativeEventCallBack {
  readonly methodName = 'login_success_event';

  async onCall(call: MethodCall): Promise<ChannelValue> {
    const json = call.arguments;
    if (typeof json !== 'string') {
      AppLogger.simple(tag, `${failureText}the user is sent as a JSON text, not as a map`);
      return null;
    }
    if (json === '') {
      UserManager.clearUser();
      return null;
    }
    try {
      await loginWith(json);
    } catch (error) {
      AppLogger.simple(tag, `${failureText}${String(error)}`);
    }
    return null;
  }
}

async function loginWith(json: string): Promise<void> {
  const userId = StringExt.toInt(new SafeAbleData(decodeJson(json)).safeString('userId'));
  if (userId === loggedOutUserId) {
    // No user id means no login: the listeners wait for a real one.
    UserManager.clearUser();
    AppLogger.simple(tag, `${failureText}userId is empty`);
    return;
  }
  UserManager.mUserId = userId;
  // The held token may be another member's: a failed or empty fetch must leave no token.
  UserManager.token = '';
  await UserManager.fetchUserToken();
  AppLogger.simple(tag, `用户登录状态更新userID = ${userIdForLog(userId)}`);
  callEachOnce(
    UserEventLists.instance.consumers,
    (consumer) => consumer.callback(userId),
    failureText,
  );
}
