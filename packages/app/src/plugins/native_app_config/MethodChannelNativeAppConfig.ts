import { textAnswer } from '@league/platform';
import { appConfigChannel, appConfigMethods } from '../native_event/appConfigChannel';
import type { NativeAppConfigPlatform } from './NativeAppConfigPlatform';

/** The host's app configuration over the app-config channel. */
export class MethodChannelNativeAppConfig implements NativeAppConfigPlatform {
  async fetchAppConfig(): Promise<string> {
    const answer = await appConfigChannel.invokeMethod(
      appConfigMethods.fetchNativeAppConfig,
      null,
      textAnswer,
    );
    return answer ?? '';
  }
}
