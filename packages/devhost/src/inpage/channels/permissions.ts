import type { DevChannelTable } from './DevChannelTable';

/** "league_permissions": the user has allowed what the module asks for. */
export const permissions: DevChannelTable = {
  checkPermissionStatus: () => 'granted',
  requestPermission: () => 'granted',
};
