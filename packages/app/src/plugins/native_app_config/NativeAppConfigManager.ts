import { decodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { SafeAbleData } from '../../protocol/SafeAble';
import { NativeAppConfig } from './NativeAppConfig';

/** The host's app configuration, kept for the run; none until the first good answer. */
export class NativeAppConfigManager {
  private static config: SafeAbleData | undefined;

  /** A failure keeps the configuration fetched before. */
  static async fetchAppConfig(): Promise<void> {
    try {
      const text = await NativeAppConfig.fetchAppConfig();
      NativeAppConfigManager.config = new SafeAbleData(decodeJson(text));
    } catch (error) {
      AppLogger.i('plugin#: nativeApp配置获取失败', error);
    }
  }

  /** Only a boolean true counts. */
  static isOpenTestChannel(): boolean {
    return NativeAppConfigManager.config?.get('openTestChannel', 'bool') ?? false;
  }

  /** Tests only. */
  static resetForTesting(): void {
    NativeAppConfigManager.config = undefined;
  }
}
