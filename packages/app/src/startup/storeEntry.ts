import { AppLogger } from '@league/plugins';
import { AppBinding } from '../core/binding/AppBinding';
import { createBinding } from '../core/env/Binding';
import { defaultRouteName } from '../core/config/defaultRouteName';
import { storeSettings } from '../core/env/StoreSettings';
import { closeCurrentScreen } from '../core/router/native/NavigatorEnvExtension';
import { NativeRouterPlatform } from '../core/router/native/NativeRouterPlatform';
import { hostPlatform } from '../plugins/data_report/HostPlatform';
import { Live800ChatLib } from '../plugins/live_800_chat/Live800ChatLib';
import { NativeForPlumeEventChannel } from '../plugins/native_for_plume/NativeForPlumeEventChannel';
import { answerHostCallsFromStart } from '../plugins/answerHostCallsFromStart';
import { PlumeNativeBridge } from '../plugins/plume_native_bridge/PlumeNativeBridge';
import { UserManagerMethodChannel } from '../plugins/user/UserManagerMethodChannel';
import { mallScheme } from './mallScheme';
import { storeReportChannel } from './storeReportChannel';
import { runApp } from '../core/config/runApp';

/** A store chunk that cannot be loaded leaves a notice on the page, never a blank one. */
function showStorePending(args: readonly string[]): void {
  import('../page/store_pending/showStorePending')
    .then(({ showStorePending: show }) => show(args))
    .catch((error: unknown) => AppLogger.e('shop failed to start', error));
}

/**
 * The store loads only when its entry runs: the data app's first paint carries none of it. The
 * bridge is set up first, as the other entries do, so the host is heard while the store loads.
 */
function loadAndRunStore(args: readonly string[]): void {
  AppBinding.ensureInitialized();
  answerHostCallsFromStart();
  import('@league/shop')
    .then(({ runStore }) => {
      const settings = storeSettings.get();
      const { mallH5, ...hosts } = settings.hosts;
      runStore(args, {
        runApp,
        defaultRouteName,
        setBridgeLog: (enabled) => {
          PlumeNativeBridge.logEnabled = enabled;
        },
        bridge: PlumeNativeBridge.instance,
        user: new UserManagerMethodChannel(),
        addHostEventCallBack: (callBack) => NativeForPlumeEventChannel.addCallBack(callBack),
        hosts: { ...hosts, scheme: mallScheme(settings) },
        loginKeys: settings.login,
        platform: hostPlatform.get(),
        routeToNative: (link) => NativeRouterPlatform.instance.routeToNative(link),
        setInteractivePop: (enabled) =>
          enabled
            ? PlumeNativeBridge.instance.enableInteractivePop()
            : PlumeNativeBridge.instance.disableInteractivePop(),
        closeStore: () => closeCurrentScreen(),
        reports: storeReportChannel,
        customerServiceChat: Live800ChatLib,
        mallH5Hosts: mallH5,
      });
    })
    .catch((error: unknown) => {
      AppLogger.e('shop failed to start', error);
      showStorePending(args);
    });
}

/** The store's start-up, handed the entry's arguments unchanged. */
export const storeEntry = createBinding<(args: readonly string[]) => void>(loadAndRunStore);
