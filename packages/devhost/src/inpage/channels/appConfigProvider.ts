import { encodeJson } from '@league/platform';
import { argumentMap } from './argumentReaders';
import type { DevChannelTable } from './DevChannelTable';
import { plumeEvents } from './plumeEvents';

/** "plume_app_config_provider": module events by "eventId", and the host's app configuration. */
export const appConfigProvider: DevChannelTable = {
  plumeEvent: (args, host) => {
    const { eventId } = argumentMap(args);
    if (typeof eventId !== 'string' || !Object.hasOwn(plumeEvents, eventId)) return null;
    return plumeEvents[eventId]?.(args, host);
  },
  fetch_native_app_config: (_args, { state }) => encodeJson(state.nativeAppConfig),
};
