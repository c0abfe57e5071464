import { encodeJson, realText } from '@league/platform';
import { AppConfig } from '../../../core/config/AppConfig';
import { RequestConfig } from '../../../core/http_x/RequestConfig';
import type { BaseParamKey } from '../../../core/http_x/baseParamKeys';
import type { BridgeHandler } from './BridgeHandler';
import { statusBarHeight } from './statusBarHeight';

const baseParam =
  (key: BaseParamKey): BridgeHandler =>
  () =>
    RequestConfig.baseParams[key] ?? '';

export const appInfoHandlers: Readonly<Record<string, BridgeHandler>> = {
  getAppVersion: baseParam('app_version'),
  getOSVersion: baseParam('os_version'),
  // A whole number keeps one zero after the point: 24 is "24.0".
  getAppStatusBarHeight: () => realText(statusBarHeight()),
  qirDeviceId: baseParam('device_id'),
  sensorsDeviceId: () => '',
  getInstallId: baseParam('install_id'),
  getIsDarkMode: () => encodeJson({ result: AppConfig.isDark() }),
};
