import type { DevHost } from '../DevHost';
import { tell } from '../panel/hostEventActions';
import type { DevPanelAction } from '../panel/DevPanelActions';

/** A second test user, for the store's logins as another member; the league API knows no token of it. */
export const otherTestUser = {
  id: '10000002',
  nickname: '另一位球迷',
  favoriteTeamId: '',
  token: '',
} as const;

/** Signs another user in and tells the module, as a host does after a switch of account. */
export const otherUserLoginAction: DevPanelAction = {
  id: 'login_other_user',
  label: '登录另一位用户',
  run: (host: DevHost) => {
    host.state.user = { ...host.state.user, ...otherTestUser };
    host.state.logIn();
    return tell(host, 'native_for_plume_events', 'login_success_event', host.state.userJson());
  },
};
