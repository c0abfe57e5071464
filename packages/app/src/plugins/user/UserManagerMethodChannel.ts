/*
 * Forwards each user call to the host by method name, with no arguments, through one helper that
 * turns a null answer into an empty text; a call that rejects still rejects for the caller.
 */
import { textAnswer } from '@league/platform';
import { userChannel, userMethods } from './userChannel';
import type { UserManagerPlatform } from './UserManagerPlatform';

async function textOf(method: string): Promise<string> {
  return (await userChannel.invokeMethod(method, null, textAnswer)) ?? '';
}

/** The user channel to the host; a null answer reads as "". */
export class UserManagerMethodChannel implements UserManagerPlatform {
  toLogin(): Promise<string> {
    return textOf(userMethods.toLogin);
  }

  fetchUserInfo(): Promise<string> {
    return textOf(userMethods.fetchUserInfo);
  }

  fetchUserToken(): Promise<string> {
    return textOf(userMethods.fetchUserToken);
  }
}
