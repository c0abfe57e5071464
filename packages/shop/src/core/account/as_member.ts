import { AccountSession } from './account_session';
import { NativeAccountManager } from './native_account_manager';

/** `work` once a user is logged in; settles when it has, or when the login failed. */
export function asMember(
  work: () => Promise<void>,
  loginFailed: (error: unknown) => void,
): Promise<void> {
  return new Promise((resolve) => {
    void NativeAccountManager.processIfLogin(() => void work().finally(resolve), {
      errorCallback: (error) => {
        loginFailed(error);
        resolve();
      },
    });
  });
}

/**
 * The account session a tap's work is for, once a user is logged in: the member signed in at the
 * tap, or the one its login brings. Null when the login failed, or when another member signed
 * in or out while the user id was read: nothing is then done for anyone.
 */
export function sessionOfTap(
  loginFailed: (error: unknown) => void = () => {},
): Promise<number | null> {
  return new Promise((resolve) => {
    void NativeAccountManager.processIfLogin(() => resolve(AccountSession.current), {
      forMemberAtCall: true,
      errorCallback: (error) => {
        loginFailed(error);
        resolve(null);
      },
    }).then(() => resolve(null));
  });
}
