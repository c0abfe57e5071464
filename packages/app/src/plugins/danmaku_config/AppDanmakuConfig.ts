import { encodeJson, mapAnswer } from '@league/platform';
import type { ChannelValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { jsonOf } from '../channelJson';
import { NativeEventChannel } from '../native_event/NativeEventChannel';
import { DanmakuSettingData } from './DanmakuSettingData';
import { AppFunctionConfigRequest } from '../../request_api/config/AppFunctionConfigRequest';

const tag = 'DanmakuSettingData@';

type DanmakuSettingKey = 'open' | 'speed' | 'fontRatio' | 'opacity';

function defaultSettings(): DanmakuSettingData {
  return new DanmakuSettingData({ speed: 1, fontRatio: 1, opacity: 20, open: true });
}

/** Sent once, not waited for: a change the host does not take stays in the cache only. */
function sendChange(key: DanmakuSettingKey, value: ChannelValue): void {
  AppDanmakuConfig._changeDanmakuConfig(key, value).catch((error: unknown) => {
    AppLogger.e(`${tag} set_danmuku_config ${key} failed`, error);
  });
}

/** The bullet-comment settings the host keeps for the user, and the server's icon switch. */
export class AppDanmakuConfig {
  /** The players show their bullet-comment controls only while this is on. */
  static danmakuIconEnabled = false;
  /** The last settings the host gave, with the changes sent since. */
  static cached: DanmakuSettingData | undefined;

  /** Any failure of the switch request turns the icon off. */
  static async preInit(): Promise<void> {
    try {
      const config = await new AppFunctionConfigRequest().request();
      AppDanmakuConfig.danmakuIconEnabled = config.danmakuIcon;
    } catch {
      AppDanmakuConfig.danmakuIconEnabled = false;
    }
  }

  static fetchConfig(): Promise<DanmakuSettingData> {
    return AppDanmakuConfig._fetchNativeConfig();
  }

  /** A failure gives the defaults without caching them. */
  static async _fetchNativeConfig(): Promise<DanmakuSettingData> {
    try {
      const answer = await NativeEventChannel.sendEvent('get_danmuku_config', {}, mapAnswer);
      const json = jsonOf(answer);
      const settings = DanmakuSettingData.withData(json);
      AppDanmakuConfig.cached = settings;
      AppLogger.simple(tag, `data3 = ${encodeJson(json)}`);
      return settings;
    } catch {
      return defaultSettings();
    }
  }

  static switchOpen(open: boolean): void {
    AppLogger.simple(tag, `switchOpen = ${open}`);
    sendChange('open', open);
  }

  static changeSpeed(speed: number): void {
    if (AppDanmakuConfig.cached !== undefined) AppDanmakuConfig.cached.speed = speed;
    sendChange('speed', speed);
  }

  static changeFontRatio(fontRatio: number): void {
    if (AppDanmakuConfig.cached !== undefined) AppDanmakuConfig.cached.fontRatio = fontRatio;
    sendChange('fontRatio', fontRatio);
  }

  static changeOpacity(opacity: number): void {
    if (AppDanmakuConfig.cached !== undefined) AppDanmakuConfig.cached.opacity = opacity;
    sendChange('opacity', opacity);
  }

  static _changeDanmakuConfig(key: DanmakuSettingKey, value: ChannelValue): Promise<ChannelValue> {
    return NativeEventChannel.sendEvent('set_danmuku_config', { key, value }, (answer) => answer);
  }

  /** Tests only. */
  static resetForTesting(): void {
    AppDanmakuConfig.danmakuIconEnabled = false;
    AppDanmakuConfig.cached = undefined;
  }
}
