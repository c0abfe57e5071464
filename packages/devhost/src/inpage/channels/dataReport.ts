import { argumentMap } from './argumentReaders';
import type { DevChannelTable } from './DevChannelTable';

/** "qir_plume_data_report": the analytics SDK takes every event (each call is recorded). */
export const dataReport: DevChannelTable = {
  plugin_method_report: () => true,
  // The SDK answers a page view with the page seen before it.
  track_view_screen: (args, { state }) => {
    const { pageName } = argumentMap(args);
    const sourcePageName = state.lastPageName;
    if (typeof pageName === 'string') state.lastPageName = pageName;
    return { sourcePageName };
  },
  track_leave_page: () => null,
};
