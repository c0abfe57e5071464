/*
 * Clears the user, calls the waiting logout listeners and answers null.
 */
import type { ChannelValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { UserManager } from '../user/UserManager';
import { callEachOnce } from './callEachOnce';
import { NativeEventCallBack } from './NativeEventCallBack';
import { UserEventLists } from './UserEventLists';

/** "logout_event": the host logged the user out. */
export class UserLogoutEventCallBack extends NativeEventCallBack {
  readonly methodName = 'logout_event';

  onCall(): Promise<ChannelValue> {
    // Comes first, so a listener that reads `UserManager` already finds the user logged out.
    UserManager.clearUser();
    callEachOnce(
      UserEventLists.instance.logoutConsumers,
      (consumer) => consumer.callback(),
      'Plume 登出异常:',
    );
    // Reached even when a listener throws, since `callEachOnce` logs that failure and goes on.
    AppLogger.simple('plugin#', 'native call logout');
    return Promise.resolve(null);
  }
}
