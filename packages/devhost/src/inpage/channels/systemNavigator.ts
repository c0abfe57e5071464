import type { DevChannelTable } from './DevChannelTable';

export const systemNavigatorChannel = 'league_system_navigator';

/** "pop" closes the web view's host page; the development host has no page below, so it only records it. */
export const systemNavigator: DevChannelTable = {
  pop: () => null,
};
