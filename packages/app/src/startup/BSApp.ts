import { AppLogger } from '@league/plugins';
import { AppGlobalPageVisibilityObserver } from '../app_root/AppGlobalPageVisibilityObserver';
import { hybridAppRoot } from '../app_root/hybridAppRoot';
import { AppConfig } from '../core/config/AppConfig';
import { bindAppEnvironment } from '../core/binding/bindAppEnvironment';
import { defaultRouteName } from '../core/config/defaultRouteName';
import { isNotRunInNativeApp } from '../core/config/isNotRunInNativeApp';
import { LoadingOverlay, startupLoadingOverlayStyle } from '../core/config/loadingOverlay';
import { maskedArgumentsText } from '../core/config/maskedStartArguments';
import { parseThemeFromArgs } from '../core/config/parseThemeFromArgs';
import { AppDimension } from '../core/theme/AppDimension';
import { CustomPlumeBinding } from '../core/binding/CustomPlumeBinding';
import { PlumeConfigManager } from '../core/binding/PlumeConfigManager';
import { initTriggerCallHandler } from '../plugins/init_trigger/initTriggerCallHandler';
import { initTriggerChannel, initTriggerMethods } from '../plugins/init_trigger/initTriggerChannel';
import { NativeAppConfigManager } from '../plugins/native_app_config/NativeAppConfigManager';
import { NativeForPlumeEventChannel } from '../plugins/native_for_plume/NativeForPlumeEventChannel';
import { afterFirstContent } from './afterFirstContent';
import { fetchUserAndDevice } from './fetchUserAndDevice';
import { initDateFormatting, preInitDanmakuConfig } from './onDemandStartUp';
import { runApp } from '../core/config/runApp';

const tag = 'openPage#';
const initTriggerTag = 'qir_init_trigger#';

/**
 * The hybrid entry: the host opens module pages by route name. Part of the start-up waits for
 * the host's "triggerInit", which may come at any time after "plumeReady", and again later.
 */
export class BSApp {
  static async run(args: readonly string[]): Promise<void> {
    bindAppEnvironment();
    // Made first: the page-visibility dispatcher belongs to the container it brings.
    const binding = CustomPlumeBinding.ensureInitialized();
    binding.container?.addGlobalPageVisibilityObserver(new AppGlobalPageVisibilityObserver());
    AppLogger.simple(tag, `window.defaultRouteName = ${defaultRouteName()}`);
    AppLogger.simple(tag, `BSApp.run.args = ${maskedArgumentsText(args)}`);
    AppConfig.init();
    const startArgument = args[0];
    if (startArgument !== undefined) {
      AppConfig.parseConfig(startArgument);
      BSApp._parseThemeFromArgs(startArgument);
    } else {
      AppConfig.runsOutsideHost = isNotRunInNativeApp();
    }
    BSApp.routeToPlume(defaultRouteName());
    return Promise.resolve();
  }

  /** The container, not the default route, decides which pages show. */
  static routeToPlume(_name: string): void {
    void BSApp.route();
  }

  static async route(): Promise<void> {
    const startedAt = performance.now();
    const binding = CustomPlumeBinding.ensureInitialized();
    void AppConfig.configHttpCapturePacket();
    await BSApp.customInit();
    runApp(hybridAppRoot(binding.container), () => {
      AppLogger.simple(
        'PlumePerf',
        `plume_first_frame costMs=${Math.trunc(performance.now() - startedAt)}`,
      );
    });
    afterFirstContent(() => BSApp._startAfterFirstContent());
  }

  /**
   * What no first page draws with, loaded and started once the first content is painted so
   * its code stays out of that paint: the background audio service, and the dates' locale
   * (no text the module draws is written in it yet).
   */
  static _startAfterFirstContent(): void {
    PlumeConfigManager.initAudioService().catch((error: unknown) => {
      AppLogger.e('initAudioService failed', error);
    });
    void initDateFormatting();
  }

  static async customInit(): Promise<void> {
    AppDimension.initialize();
    BSApp._setupInitTriggerChannel();
    await BSApp._performEarlyInit();
    LoadingOverlay.configure(startupLoadingOverlayStyle);
  }

  /** The host's event handlers come first, so no host call can arrive before them. */
  static async _performEarlyInit(): Promise<void> {
    NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
    await fetchUserAndDevice();
  }

  /** Runs on every "triggerInit". */
  static _performDelayedInit(): Promise<void> {
    try {
      void NativeAppConfigManager.fetchAppConfig();
      void preInitDanmakuConfig();
      AppLogger.simple(initTriggerTag, '所有初始化逻辑执行完成');
    } catch (error) {
      AppLogger.simple(initTriggerTag, `初始化过程出错: ${String(error)}`);
    }
    return Promise.resolve();
  }

  static _setupInitTriggerChannel(): void {
    initTriggerChannel.setMethodCallHandler(
      initTriggerCallHandler(() => BSApp._performDelayedInit()),
    );
    // Nobody waits for or reads the reply; a host that cannot take it sends no trigger.
    initTriggerChannel.invokeMethod(initTriggerMethods.plumeReady).catch(() => undefined);
  }

  static _parseThemeFromArgs(text: string): void {
    parseThemeFromArgs(text);
  }
}
