import type { DevChannelTable } from './DevChannelTable';
import { storePageAddress, storeRouteOf } from './storeLinkPages';

/**
 * "native_router": the host opens the link (the call is recorded) and says it did. A store link
 * starts the store again in a new host page at its route; the browser's back returns from it.
 */
export const nativeRouter: DevChannelTable = {
  routeToNative: (args, host) => {
    const route = typeof args === 'string' ? storeRouteOf(args) : null;
    if (route !== null) {
      const next = storePageAddress(route, window.location.href);
      host.later(() => window.location.assign(next));
    }
    return true;
  },
};
