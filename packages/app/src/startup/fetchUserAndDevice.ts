import { AppConfig } from '../core/config/AppConfig';
import { UserManager } from '../plugins/user/UserManager';

/**
 * What both start-ups ask the host for before the first page: the user, the favourite team, the
 * token and the device id. No answer feeds another: they go out in this order and are awaited
 * together.
 */
export function fetchUserAndDevice(): Promise<unknown> {
  return Promise.all([
    UserManager.fetchUserInfo(),
    UserManager.refreshFavoriteTeamId(),
    UserManager.fetchUserToken(),
    AppConfig.getSaDeviceId(),
  ]);
}
