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
