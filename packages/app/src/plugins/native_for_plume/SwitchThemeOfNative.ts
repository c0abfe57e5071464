import type { ChannelValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { NativeEventCallBack } from './NativeEventCallBack';

/** "theme_switch": the host changed its theme; the module asks for it and follows. */
export class SwitchThemeOfNative extends NativeEventCallBack {
  readonly methodName = 'theme_switch';

  onCall(): Promise<ChannelValue> {
    try {
      void AppThemeProvider.updateNativeThemeConfig();
    } catch (error) {
      AppLogger.e('Switch_Event', `SwitchThemeOfNative call failed ${String(error)}`);
    }
    return Promise.resolve(null);
  }
}
