import { NativeAppConfigPlatform } from './NativeAppConfigPlatform';

export const NativeAppConfig = {
  fetchAppConfig(): Promise<string> {
    return NativeAppConfigPlatform.instance.fetchAppConfig();
  },
} as const;
