import type { DevChannelTable } from './DevChannelTable';

/** "native_router": the host opens the link (the call is recorded) and says it did. */
export const nativeRouter: DevChannelTable = {
  routeToNative: () => true,
};
