/*
 * Connects the request, login, theme, orientation and diagnostics layers to the app's own state
 * and services. Those layers read bindings instead of importing the app, and `bindAppEnvironment`
 * fills them in one go. Mostly functions and getters are handed over, so values such as the token
 * or the dark flag are looked up at use and may change after binding.
 */
import { mapAnswer, setWidgetsDiagnostics } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { jsonOf } from '../../plugins/channelJson';
import { NativeAppConfigManager } from '../../plugins/native_app_config/NativeAppConfigManager';
import { NativeEventChannel } from '../../plugins/native_event/NativeEventChannel';
import { UserManager } from '../../plugins/user/UserManager';
import { darkTheme } from '../env/Appearance';
import { hostLoginAsk } from '../env/HostLogin';
import type { RequestEnvironment } from '../env/RequestEnvironment';
import { requestEnvironment } from '../env/RequestEnvironment';
import { bindThemeHost, type ThemeHost } from '../theme/themeHost';
import { BrowserDeviceOrientationReader } from '../../ui_widget/auto_rotate/BrowserDeviceOrientationReader';
import { deviceOrientationReaderFactory } from '../../ui_widget/auto_rotate/DeviceOrientationReader';
import { MethodChannelScreenOrientationHost } from '../../ui_widget/auto_rotate/MethodChannelScreenOrientationHost';
import { screenOrientationHost } from '../../ui_widget/auto_rotate/ScreenOrientationHost';
import { systemBarStyleHost } from '../../ui_widget/auto_rotate/SystemBarStyleHolder';
import { AppConfig } from '../config/AppConfig';

/** Read at every request, so each one sees the current state. */
const appRequestEnvironment: RequestEnvironment = {
  get runsOutsideHost() {
    return AppConfig.runsOutsideHost;
  },
  // Starts true and turns false once `AppConfig.parseConfig` runs, even for an argument it cannot
  // read; a value copied at load would stay true.
  get useTestHost() {
    return AppConfig.useTestHost;
  },
  get baseRequestUrl() {
    return AppConfig.baseRequestUrl;
  },
  get baseRequestScheme() {
    return AppConfig.baseRequestScheme;
  },
  get appVersion() {
    return AppConfig.appVersion;
  },
  // Empty until `AppConfig.getSaDeviceId` has had an answer; reading it here does not ask the
  // host.
  get saDeviceId() {
    return AppConfig.saDeviceId;
  },
  get userToken() {
    return UserManager.token;
  },
  get userId() {
    return UserManager.mUserId;
  },
  get isOpenTestChannel() {
    return NativeAppConfigManager.isOpenTestChannel();
  },
};

/** The host's theme through its "get_theme_config" event. */
export const nativeThemeHost: ThemeHost = {
  // A failed host call rejects this promise, so the caller has to deal with it.
  fetchThemeConfig: async () =>
    jsonOf(await NativeEventChannel.sendEvent('get_theme_config', {}, mapAnswer)),
};

/** Hands the request layer, the theme and the widgets layer the app's state and services. */
export function bindAppEnvironment(): void {
  setWidgetsDiagnostics({
    warn: (message) => AppLogger.w(message),
    error: (message, cause) => AppLogger.e(message, cause),
  });
  requestEnvironment.bind(appRequestEnvironment);
  hostLoginAsk.bind(() => UserManager.toLogin());
  darkTheme.bind(() => AppConfig.isDark());
  // One object serves both bindings, so orientation and system bar calls go through the same host
  // instance.
  const screen = new MethodChannelScreenOrientationHost();
  screenOrientationHost.bind(screen);
  systemBarStyleHost.bind(screen);
  // Binds a factory, so each call makes its own reader and none is made here.
  deviceOrientationReaderFactory.bind(() => new BrowserDeviceOrientationReader());
  bindThemeHost(nativeThemeHost);
}
