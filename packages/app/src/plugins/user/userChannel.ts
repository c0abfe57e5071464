import { MethodChannel } from '@league/platform';

/** Every call goes from the module to the host, which owns login and the user's data. */
export const userChannel = new MethodChannel('plume_user_info_provider');

export const userMethods = {
  toLogin: 'toLogin',
  fetchUserInfo: 'fetch_user_info',
  fetchUserToken: 'fetch_user_token',
} as const;
