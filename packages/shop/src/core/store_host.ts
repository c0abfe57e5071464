import type { ChannelMap, ChannelValue, JsonObject, MethodCall } from '@league/platform';
import type { ReactNode } from 'react';
import type { StoreHosts } from '../Networking/store_hosts';
import type { StorePlatform } from '../res/shop_theme_data';

/** The host's key-value store through its bridge; a failed read gives null. */
export interface StoreKeyValueBridge {
  getValue(key: string): Promise<ChannelValue>;
  setValue(key: string, value: ChannelValue): Promise<ChannelValue>;
  removeValue(key: string): Promise<ChannelValue>;
  getPlatformVersion(): Promise<string | null>;
}

/** The host's user channel: the user information as JSON text, "" when it gives none. */
export interface StoreUserChannel {
  fetchUserInfo(): Promise<string>;
  toLogin(): Promise<string>;
}

/** One handler of the host-event channel, answering the calls of its method name. */
export interface HostEventCallBack {
  readonly methodName: string;
  onCall(call: MethodCall): Promise<ChannelValue>;
}

/** One method channel of the host, as the store calls it. */
export interface StoreMethodChannel {
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
}

/** The host's customer-service chat SDK: its settings are the embedding module's. */
export interface StoreCustomerServiceChat {
  setSDKConfig(): Promise<ChannelValue>;
  startService(args: ChannelMap): Promise<ChannelValue>;
}

/** The host's analytics: events, page views and page leaves; none of them fails its caller. */
export interface StoreReportChannel {
  report(text: string): Promise<boolean>;
  /** The host's answer, an empty map when anything fails. */
  trackViewScreen(pageName: string, pageParams: JsonObject | null): Promise<ChannelMap>;
  trackLeavePage(
    pageName: string,
    sourcePageName: string | null,
    pageParams: JsonObject,
  ): Promise<void>;
}

/** The mall login's AES key (32 characters) and vector (16), from the build's settings. */
export interface MallLoginKeys {
  readonly aesKey: string;
  readonly aesIv: string;
}

/**
 * What the module that embeds the store hands it at start: how to show the root, the default
 * route name, the host's channels, and the mall's hosts and login keys from the build's settings.
 */
export interface StoreHost {
  runApp(app: ReactNode, onFirstFrame?: () => void): void;
  defaultRouteName(): string;
  setBridgeLog(enabled: boolean): void;
  readonly bridge: StoreKeyValueBridge;
  readonly user: StoreUserChannel;
  /** Appends a handler after those already registered; the first of a name answers. */
  addHostEventCallBack(callBack: HostEventCallBack): void;
  readonly hosts: StoreHosts;
  readonly loginKeys: MallLoginKeys;
  /** Asks the host to open a store link as a new host page; its answer, false when none. */
  routeToNative(link: string): Promise<boolean>;
  /** Switches the host's swipe-back gesture; failures are swallowed. */
  setInteractivePop(enabled: boolean): Promise<void>;
  /** Closes the store's view, showing what lay below it. */
  closeStore(): void;
  readonly reports: StoreReportChannel;
  /** The mall's H5 hosts from the settings: only "https" links on them open store pages. */
  readonly mallH5Hosts: readonly string[];
  /** The host app's system; "web" when absent. */
  readonly platform?: StorePlatform;

  // Payment and customer service, both carried out by the host.
  /** "com.qirShop/pay"; when absent the store calls that channel itself. */
  readonly payChannel?: StoreMethodChannel;
  /** When absent the chat cannot open, and saying so is the caller's. */
  readonly customerServiceChat?: StoreCustomerServiceChat;
}

let current: StoreHost | undefined;

/** The host the store was started with. */
export const storeHost = {
  get(): StoreHost {
    if (current === undefined) throw new Error('the store has not been started');
    return current;
  },
  bind(host: StoreHost | undefined): void {
    current = host;
  },
};
