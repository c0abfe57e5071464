import { UIException } from '../../Networking/app_exception';
import { LaunchArgs } from '../launch_args';
import { Logable } from '../log/logable';
import { storeHost } from '../store_host';
import { debugLoginChoice } from './debug_login_choice';
import { AccountSession } from './account_session';
import { isUserId, userIdOf } from './user_id_of';

export const noUserIdText = '获取用户id失败';

let instance: NativeAccountManager | undefined;

/** The store's view of the host's account; it keeps no user id of its own. */
export class NativeAccountManager extends Logable(Object) {
  static get instance(): NativeAccountManager {
    instance ??= new NativeAccountManager();
    return instance;
  }

  override get tag(): string {
    return 'NativeLogin';
  }

  /** The host user's id; outside the host the one chosen for testing. A channel failure passes. */
  async fetchUserId(): Promise<number | undefined> {
    if (!LaunchArgs.inAppHost) {
      this.logI('fetchUserId outside the host: the chosen test user');
      return debugLoginChoice.get();
    }
    this.logI('fetchUserId: asking the host');
    const id = userIdOf(await storeHost.get().user.fetchUserInfo());
    this.logI(`fetchUserId: ${id === undefined ? 'no user' : 'got a user id'}`);
    return id;
  }

  async isLogin(): Promise<boolean> {
    return isUserId(await this.fetchUserId());
  }

  /**
   * Runs `action` once a user is logged in, asking the host to log in when there is none (an id
   * below 1 counts as none). Never fails towards the caller: a failure goes to `errorCallback`.
   * With `forMemberAtCall` (work done for one member, such as a claim), a member who was signed in
   * at the call is the one it is for: when another signed in or out while the id was read, nothing
   * runs and nothing is said, as the pages follow the new member themselves. A call made while
   * nobody was signed in is for the member the login brings.
   */
  static async processIfLogin(
    action: () => void,
    options: {
      readonly errorCallback?: (error: unknown) => void;
      readonly forMemberAtCall?: boolean;
    } = {},
  ): Promise<void> {
    const manager = NativeAccountManager.instance;
    const calledIn = AccountSession.current;
    try {
      const { askedLogin } = await manager.userIdAfterLogin();
      if (options.forMemberAtCall === true && !askedLogin && !AccountSession.isCurrent(calledIn)) {
        manager.logI('processIfLogin: the member changed since the call, nothing is done');
        return;
      }
      manager.logI('processIfLogin: a user is logged in');
      action();
    } catch (error) {
      manager.logE(`processIfLogin failed, e:${String(error)}`);
      options.errorCallback?.(error);
    }
  }

  private async userIdAfterLogin(): Promise<{ readonly askedLogin: boolean }> {
    const id = await this.fetchUserId();
    if (isUserId(id)) return { askedLogin: false };
    this.logI('no user: asking for a login');
    const after = LaunchArgs.inAppHost
      ? userIdOf(await storeHost.get().user.toLogin())
      : await debugLoginChoice.ask();
    this.logI(`login ${isUserId(after) ? 'done' : 'gave no user'}`);
    if (!isUserId(after)) throw new UIException(noUserIdText);
    if (LaunchArgs.inAppHost) AccountSession.loggedInOnRequest(after);
    return { askedLogin: true };
  }
}
