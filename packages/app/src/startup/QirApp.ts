import { AppLogger } from '@league/plugins';
import { AppBinding } from '../core/binding/AppBinding';
import { standaloneAppRoot } from '../app_root/standaloneAppRoot';
import { AppConfig } from '../core/config/AppConfig';
import { bindAppEnvironment } from '../core/binding/bindAppEnvironment';
import { defaultRouteName } from '../core/config/defaultRouteName';
import { isNotRunInNativeApp } from '../core/config/isNotRunInNativeApp';
import { LoadingOverlay, startupLoadingOverlayStyle } from '../core/config/loadingOverlay';
import { isEmptySize, mainWindow } from '../core/config/MainWindow';
import { maskedArgumentsText } from '../core/config/maskedStartArguments';
import { preInitTheme } from '../core/config/preInitTheme';
import { AppDimension } from '../core/theme/AppDimension';
import { answerHostCallsFromStart } from '../plugins/answerHostCallsFromStart';
import { NativeAppConfigManager } from '../plugins/native_app_config/NativeAppConfigManager';
import { NativeForPlumeEventChannel } from '../plugins/native_for_plume/NativeForPlumeEventChannel';
import { afterFirstContent } from './afterFirstContent';
import { fetchUserAndDevice } from './fetchUserAndDevice';
import { initDateFormatting, preInitDanmakuConfig } from './onDemandStartUp';
import { runApp } from '../core/config/runApp';

const tag = 'openPage#';

/** The stand-alone entry: the module owns the screen and routes with its own table. */
export class QirApp {
  static async run(args: readonly string[]): Promise<void> {
    bindAppEnvironment();
    AppLogger.simple(tag, `window.defaultRouteName = ${defaultRouteName()}`);
    AppLogger.simple(tag, `QirApp.run.args = ${maskedArgumentsText(args)}`);
    AppConfig.init();
    const startArgument = args[0];
    if (startArgument !== undefined) AppConfig.parseConfig(startArgument);
    else AppConfig.runsOutsideHost = isNotRunInNativeApp();
    QirApp.lazyRun(() => QirApp.routeToPlume(defaultRouteName()));
    return Promise.resolve();
  }

  /** Runs `start` once the window has a size: a WebView may report none at first. */
  static lazyRun(start: () => void): void {
    const window = mainWindow.get();
    if (!isEmptySize(window.physicalSize())) {
      AppLogger.simple(tag, 'window.physicalSize.notEmpty');
      start();
      return;
    }
    AppLogger.simple(tag, 'window.physicalSize.isEmpty');
    const stopListening = window.onMetricsChanged(() => {
      AppLogger.simple(tag, 'onMetricsChanged');
      if (isEmptySize(window.physicalSize())) return;
      AppLogger.simple(tag, 'onMetricsChanged Call');
      stopListening();
      start();
    });
  }

  /** The default route is not used: the stand-alone root opens its own first page. */
  static routeToPlume(_name: string): void {
    void QirApp.route();
  }

  static async route(): Promise<void> {
    AppBinding.ensureInitialized();
    answerHostCallsFromStart();
    void AppConfig.configHttpCapturePacket();
    await QirApp.customInit();
    runApp(standaloneAppRoot());
    // Neither the dates' locale (no text the module draws is written in it yet) nor the
    // bullet-comment switch (players read it) is needed to draw: their code waits for the first content.
    afterFirstContent(() => {
      void initDateFormatting();
      void preInitDanmakuConfig();
    });
  }

  /** Everything the first page relies on, in this order, before it is drawn. */
  static async customInit(): Promise<void> {
    AppDimension.initialize();
    NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
    // The theme is asked for last, with the rest.
    await Promise.all([fetchUserAndDevice(), preInitTheme()]);
    void NativeAppConfigManager.fetchAppConfig();
    LoadingOverlay.configure(startupLoadingOverlayStyle);
  }
}
