import { AppLogger } from '@league/plugins';
import type { RequestSettings } from '../env/RequestSettings';
import type { SafeAbleData } from '../../protocol/SafeAble';
import type { BaseParamKey } from './baseParamKeys';
import { maskSecret } from './maskSecrets';

export type BaseParams = Record<BaseParamKey, string>;

function makeBaseParams(value: (key: BaseParamKey) => string): BaseParams {
  return {
    app_key: value('app_key'),
    os_type: value('os_type'),
    os_version: value('os_version'),
    app_version: value('app_version'),
    install_id: value('install_id'),
    network: value('network'),
    channel: value('channel'),
    device_id: value('device_id'),
  };
}

const fixedBuiltIns: Partial<BaseParams> = {
  os_version: '10.0',
  app_version: '7.9.1',
  network: 'wifi',
  channel: 'plume',
};

function builtInParams(settings: RequestSettings | undefined): BaseParams {
  const fromSettings: Partial<BaseParams> = {
    app_key: settings?.appKey,
    os_type: settings?.osType,
    install_id: settings?.installId,
    device_id: settings?.deviceId,
  };
  return makeBaseParams((key) => fixedBuiltIns[key] ?? fromSettings[key] ?? '');
}

/** The signing key and the base parameters merged into every signed request. */
export class RequestConfig {
  static baseParams: BaseParams = builtInParams(undefined);
  static accessKey = '';

  /** The built-in values from the settings, used until the host's configuration is read. */
  static useBuiltInSettings(settings: RequestSettings): void {
    RequestConfig.baseParams = builtInParams(settings);
    RequestConfig.accessKey = settings.accessKey;
  }

  /** The start argument replaces every value; a key it lacks becomes "". */
  static initialConfig(config: SafeAbleData): void {
    RequestConfig.accessKey = config.safeString('accessKey');
    RequestConfig.baseParams = makeBaseParams((key) => config.safeString(key));
  }

  static updateDeviceId(deviceId: string): void {
    if (deviceId === '') return;
    RequestConfig.baseParams = { ...RequestConfig.baseParams, device_id: deviceId };
    AppLogger.simple('RequestConfig', `Device ID已更新: ${maskSecret(deviceId)}`);
  }
}
