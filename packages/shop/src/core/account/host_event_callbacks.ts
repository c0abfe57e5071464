/*
 * Turns the host's login and logout events into store-wide account changes. Each callback awaits
 * `TavikLogin.accountChanged` first, then passes the event on to the receivers held by
 * `AccountStateNotification`, and answers the host with null.
 */
import { type ChannelValue, decodeJson, isJsonObject, type MethodCall } from '@league/platform';
import { TavikLogin } from '../../Networking/login/tavik_login';
import { StoreLogger } from '../log/store_logger';
import { storeHost, type HostEventCallBack } from '../store_host';
import { AccountSession } from './account_session';
import { AccountStateNotification } from './account_state_notification';
import { userIdOf } from './user_id_of';

/** "login_success_event": the host's user changed; the mall token goes, the receivers are told. */
export class UserLoginEventCallBack implements HostEventCallBack {
  readonly methodName = 'login_success_event';

  async onCall(call: MethodCall): Promise<ChannelValue> {
    try {
      const info = call.arguments;
      // `userIdOf` turns bad input into undefined without failing, so these two checks are what
      // stop a malformed event before the account is changed.
      if (typeof info !== 'string') throw new TypeError('the user information is not a text');
      if (!isJsonObject(decodeJson(info))) throw new TypeError('the user information is not a map');
      // `isAskedLogin` uses up its mark, so ask once per event: after a requested login of 56, the
      // first event for 56 gives true and a second gives false.
      await TavikLogin.accountChanged({
        sameMember: AccountSession.isAskedLogin(userIdOf(info)),
      });
      // Not awaited, so the host's answer does not wait for the receivers. The surrounding `try`
      // cannot see this rejection, hence the `catch` of its own.
      AccountStateNotification.login().catch((error: unknown) => {
        StoreLogger.e('AccountStateNotification login failed', error);
      });
      StoreLogger.simple('NativeLogin', 'UserLoginEventCallBack handled the login event');
    } catch (error) {
      StoreLogger.simple(
        'NativeLogin',
        `UserLoginEventCallBack NativeToPlume UserLogin failed ${String(error)}`,
      );
    }
    return null;
  }
}

/** "logout_event": the mall token goes, then the receivers are told. */
export class UserLogoutEventCallBack implements HostEventCallBack {
  readonly methodName = 'logout_event';

  async onCall(_call: MethodCall): Promise<ChannelValue> {
    StoreLogger.simple('NativeLogin', 'reciver native logout notification');
    await TavikLogin.accountChanged();
    await AccountStateNotification.logout();
    StoreLogger.simple('NativeLogin', 'reciver native logout notification end');
    return null;
  }
}

/** The store's own login and logout handlers, after any the module registered before. */
export function initNativeForPlumeEventChannel(): void {
  const host = storeHost.get();
  host.addHostEventCallBack(new UserLoginEventCallBack());
  host.addHostEventCallBack(new UserLogoutEventCallBack());
}
