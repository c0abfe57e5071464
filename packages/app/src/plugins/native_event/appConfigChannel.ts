import { MethodChannel } from '@league/platform';

/** Module-to-host events and the host's app configuration travel on this channel. */
export const appConfigChannel = new MethodChannel('plume_app_config_provider');

export const appConfigMethods = {
  plumeEvent: 'plumeEvent',
  fetchNativeAppConfig: 'fetch_native_app_config',
} as const;
