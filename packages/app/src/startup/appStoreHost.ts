import { defaultRouteName } from '../core/config/defaultRouteName';
import { runApp } from '../core/config/runApp';
import { storeSettings } from '../core/env/StoreSettings';
import { NativeRouterPlatform } from '../core/router/native/NativeRouterPlatform';
import { hostPlatform } from '../plugins/data_report/HostPlatform';
import { Live800ChatLib } from '../plugins/live_800_chat/Live800ChatLib';
import type { NativeEventCallBack } from '../plugins/native_for_plume/NativeEventCallBack';
import { NativeEventChannel } from '../plugins/native_for_plume/NativeEventChannel';
import { PlumeNativeBridge } from '../plugins/plume_native_bridge/PlumeNativeBridge';
import { SystemNavigator } from '../plugins/system_navigator/SystemNavigator';
import { UserManagerMethodChannel } from '../plugins/user/UserManagerMethodChannel';
import { mallScheme } from './mallScheme';
import { storeReportChannel } from './storeReportChannel';

/**
 * What the app hands the store at its start: its root, the host's channels and the build's
 * mall settings. It loads with the store, so an entry that never opens the store carries none
 * of it; the store entry checks it against the store's host.
 */
export function appStoreHost() {
  const settings = storeSettings.get();
  const { mallH5, ...hosts } = settings.hosts;
  return {
    runApp,
    defaultRouteName,
    setBridgeLog: (enabled: boolean) => {
      PlumeNativeBridge.logEnabled = enabled;
    },
    bridge: PlumeNativeBridge.instance,
    user: new UserManagerMethodChannel(),
    addHostEventCallBack: (callBack: NativeEventCallBack) =>
      NativeEventChannel.addCallBack(callBack),
    hosts: { ...hosts, scheme: mallScheme(settings) },
    loginKeys: settings.login,
    platform: hostPlatform.get(),
    routeToNative: (link: string) => NativeRouterPlatform.instance.routeToNative(link),
    setInteractivePop: (enabled: boolean) =>
      enabled
        ? PlumeNativeBridge.instance.enableInteractivePop()
        : PlumeNativeBridge.instance.disableInteractivePop(),
    // The store has a host page of its own, never a container page: the host closes it.
    closeStore: () => void SystemNavigator.pop(),
    reports: storeReportChannel,
    customerServiceChat: Live800ChatLib,
    mallH5Hosts: mallH5,
  };
}
