import { UserManagerMethodChannel } from './UserManagerMethodChannel';

/** The host's user calls; the store and the H5 bridge use it directly, tests replace `instance`. */
export abstract class UserManagerPlatform {
  static instance: UserManagerPlatform = new UserManagerMethodChannel();

  /** The user JSON after the host's login flow. */
  abstract toLogin(): Promise<string>;
  /** The user JSON of the current user. */
  abstract fetchUserInfo(): Promise<string>;
  abstract fetchUserToken(): Promise<string>;
}
