import type { DevChannelTable } from './DevChannelTable';

/** "plume_user_info_provider": the user JSON and the token of the signed-in user. */
export const userInfoProvider: DevChannelTable = {
  fetch_user_info: (_args, { state }) => state.userJson(),
  fetch_user_token: (_args, { state }) => state.token(),
  // A real host shows its login flow and answers when the user is done; here the user is back.
  toLogin: (_args, { state }) => {
    state.logIn();
    return state.userJson();
  },
};
