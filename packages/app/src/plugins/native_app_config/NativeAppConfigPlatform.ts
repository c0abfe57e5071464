import { MethodChannelNativeAppConfig } from './MethodChannelNativeAppConfig';

/** Where the host's app configuration comes from; tests and other hosts replace `instance`. */
export abstract class NativeAppConfigPlatform {
  static instance: NativeAppConfigPlatform = new MethodChannelNativeAppConfig();

  /** The configuration as JSON text; "" when the host answers nothing. */
  abstract fetchAppConfig(): Promise<string>;
}
