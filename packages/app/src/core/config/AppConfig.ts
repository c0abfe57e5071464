import { decodeJson, isJsonObject, textForm } from '@league/platform';
import type { ChannelValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { baseRequestAddressOf } from '../http_x/baseRequestAddress';
import { RequestConfig } from '../http_x/RequestConfig';
import { hostPlatform, hostPlatformOf } from '../../plugins/data_report/HostPlatform';
import type { AppTheme } from '../theme/AppTheme';
import { AppThemeProvider, isDarkAppTheme } from '../theme/AppThemeProvider';
import { SafeAbleData } from '../../protocol/SafeAble';
import { NativeEventChannel } from '../../plugins/native_event/NativeEventChannel';
import { HttpProxyOverride } from './HttpProxyOverride';
import { scheduleEndDateFrom } from './scheduleEndDateFrom';
import { systemProxySettings } from './SystemProxySettings';

/** A page report made this soon after start waits until the time has passed. */
const reportThresholdMs = 1000;

function deviceIdText(answer: ChannelValue): string {
  if (answer === null) return '';
  return typeof answer === 'string' ? answer : textForm(answer);
}

/** App-wide state for the whole run: theme, time, schedule range, API host choice. */
export class AppConfig {
  static readonly scheduleStartDate = new Date(2012, 0, 1);
  static scheduleEndDate = new Date(2025, 0, 23);
  /** When the run started, in epoch milliseconds; none before `init`. */
  static startMark: number | undefined;
  static runsOutsideHost = false;
  static useTestHost = true;
  /** Host and port of the API that the start argument names. */
  static baseRequestUrl = '';
  static baseRequestScheme = '';
  static appVersion = '';
  static saDeviceId = '';

  /** Read at every use, so a run that passes midnight sees the new day. */
  static get currentDate(): Date {
    return new Date(AppConfig.currentTime());
  }

  static get appTheme(): AppTheme {
    return AppThemeProvider.appTheme;
  }

  static isDark(): boolean {
    return isDarkAppTheme();
  }

  static currentTime(): number {
    return Date.now();
  }

  static init(): void {
    AppConfig.scheduleEndDate = scheduleEndDateFrom(AppConfig.currentDate);
    AppConfig.startMark = AppConfig.currentTime();
  }

  /**
   * Reads the start argument. One that is not a JSON object (hosts always send one) is logged
   * and leaves the request configuration on its built-in settings.
   */
  static parseConfig(text: string): void {
    AppConfig.useTestHost = false;
    const config = startArgumentOf(text);
    if (config === undefined) return;
    const address = baseRequestAddressOf(config.get('baseRequestUrl', 'string') ?? '');
    AppConfig.baseRequestUrl = address.authority;
    AppConfig.baseRequestScheme = address.scheme;
    AppConfig.appVersion = config.get('app_version', 'string') ?? '';
    RequestConfig.initialConfig(config);
    hostPlatform.bind(hostPlatformOf(config.get('os_type', 'string')));
  }

  static isAfterThresholdTime(): boolean {
    return AppConfig.currentTime() - (AppConfig.startMark ?? 0) > reportThresholdMs;
  }

  static remainingThresholdTime(): number {
    if (AppConfig.startMark === undefined) return 0;
    return reportThresholdMs - (AppConfig.currentTime() - AppConfig.startMark);
  }

  /** Asks the host once it has an id; a failure leaves it empty and the next call asks again. */
  static async getSaDeviceId(): Promise<string> {
    if (AppConfig.saDeviceId !== '') return AppConfig.saDeviceId;
    try {
      AppConfig.saDeviceId = deviceIdText(
        await NativeEventChannel.sendEvent('event_sa_device_id', {}, (answer) => answer),
      );
    } catch {
      AppConfig.saDeviceId = '';
    }
    return AppConfig.saDeviceId;
  }

  /** Installs the system's proxy, when it has one, as the process-wide override. */
  static async configHttpCapturePacket(): Promise<void> {
    let proxyText: string;
    try {
      const proxy = await systemProxySettings.get()();
      if (proxy === null) return;
      proxyText = `PROXY ${proxy.host}:${proxy.port}`;
    } catch (error) {
      AppLogger.e('plume 数据代理', error);
      return;
    }
    if (proxyText !== '') HttpProxyOverride.install(proxyText);
  }

  /** Tests only: the values of a fresh process. */
  static resetForTesting(): void {
    AppConfig.scheduleEndDate = new Date(2025, 0, 23);
    AppConfig.startMark = undefined;
    AppConfig.runsOutsideHost = false;
    AppConfig.useTestHost = true;
    AppConfig.baseRequestUrl = '';
    AppConfig.baseRequestScheme = '';
    AppConfig.appVersion = '';
    AppConfig.saDeviceId = '';
  }
}

function startArgumentOf(text: string): SafeAbleData | undefined {
  try {
    const decoded = decodeJson(text);
    if (isJsonObject(decoded)) return new SafeAbleData(decoded);
    AppLogger.e('start argument', 'not a JSON object');
  } catch {
    // The parser's message may quote the text, which holds the signing key.
    AppLogger.e('start argument', 'not valid JSON');
  }
  return undefined;
}
