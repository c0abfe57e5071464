import { MethodChannel } from '@league/platform';

/** The host's calls into the module: login, logout, theme, tab and iOS route changes. */
export const nativeForPlumeChannel = new MethodChannel('native_for_plume_events');
