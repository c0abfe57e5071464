import type { ChannelMap, ChannelValue, JsonObject } from '@league/platform';
import type { ReactNode } from 'react';
import { testStoreHosts } from '../Networking/store_hosts.testing';
import type { HostEventCallBack, StoreHost } from './store_host';

export const testLoginKeys = {
  aesKey: 'Test_Mall_Login_Key_&^*?00000000',
  aesIv: 'testmalliv000000',
};

/** A host for tests: a key-value store in memory, a user that tests set, recorded calls. */
export class FakeStoreHost implements StoreHost {
  readonly shown: ReactNode[] = [];
  readonly firstFrames: (() => void)[] = [];
  readonly bridgeLog: boolean[] = [];
  readonly store = new Map<string, ChannelValue>();
  readonly callBacks: HostEventCallBack[] = [];
  readonly bridgeCalls: string[] = [];
  /** The user information the host answers; "{}" is nobody. */
  userInfo = '{"userId":"34"}';
  /** What "toLogin" answers, the user's choice in the host's login. */
  loginAnswer = '{}';
  route = '';
  readonly hosts = testStoreHosts;
  readonly loginKeys = testLoginKeys;

  runApp(app: ReactNode, onFirstFrame?: () => void): void {
    this.shown.push(app);
    if (onFirstFrame !== undefined) this.firstFrames.push(onFirstFrame);
  }

  defaultRouteName(): string {
    return this.route;
  }

  setBridgeLog(enabled: boolean): void {
    this.bridgeLog.push(enabled);
  }

  readonly bridge = {
    getValue: (key: string): Promise<ChannelValue> => {
      this.bridgeCalls.push(`get ${key}`);
      return Promise.resolve(this.store.get(key) ?? null);
    },
    setValue: (key: string, value: ChannelValue): Promise<ChannelValue> => {
      this.bridgeCalls.push(`set ${key}`);
      this.store.set(key, value);
      return Promise.resolve(null);
    },
    removeValue: (key: string): Promise<ChannelValue> => {
      this.bridgeCalls.push(`remove ${key}`);
      this.store.delete(key);
      return Promise.resolve(null);
    },
    getPlatformVersion: (): Promise<string | null> => Promise.resolve('test'),
  };

  #heldRead: { readonly asked: () => void; readonly answered: Promise<void> } | null = null;

  readonly user = {
    fetchUserInfo: (): Promise<string> => {
      const held = this.#heldRead;
      if (held === null) return Promise.resolve(this.userInfo);
      this.#heldRead = null;
      held.asked();
      return held.answered.then(() => this.userInfo);
    },
    toLogin: (): Promise<string> => Promise.resolve(this.loginAnswer),
  };

  /**
   * Holds the next read of the user until `answer()`, which gives `userInfo` as it is then;
   * `asked` settles once that read is made.
   */
  holdNextUserRead(): { readonly asked: Promise<void>; answer(): void } {
    let told = (): void => {};
    let answer = (): void => {};
    const asked = new Promise<void>((resolve) => {
      told = resolve;
    });
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    this.#heldRead = { asked: told, answered };
    return { asked, answer };
  }

  /** Links the store asked the host to open, and what the host answers. */
  readonly nativeLinks: string[] = [];
  nativeAnswer = true;
  /** Each switch of the swipe-back gesture, true for on. */
  readonly interactivePops: boolean[] = [];
  closedStore = 0;
  mallH5Hosts: readonly string[] = ['m.mall.test'];
  /** Each report as the channel's method and argument map; `viewAnswer` answers page views. */
  readonly reported: { readonly method: string; readonly args: JsonObject | string }[] = [];
  viewAnswer: ChannelMap = {};

  routeToNative(link: string): Promise<boolean> {
    this.nativeLinks.push(link);
    return Promise.resolve(this.nativeAnswer);
  }

  setInteractivePop(enabled: boolean): Promise<void> {
    this.interactivePops.push(enabled);
    return Promise.resolve();
  }

  closeStore(): void {
    this.closedStore += 1;
  }

  readonly reports = {
    report: (text: string): Promise<boolean> => {
      this.reported.push({ method: 'plugin_method_report', args: text });
      return Promise.resolve(true);
    },
    trackViewScreen: (pageName: string, pageParams: JsonObject | null): Promise<ChannelMap> => {
      this.reported.push({ method: 'track_view_screen', args: { pageName, pageParams } });
      return Promise.resolve(this.viewAnswer);
    },
    trackLeavePage: (
      pageName: string,
      sourcePageName: string | null,
      pageParams: JsonObject,
    ): Promise<void> => {
      this.reported.push({
        method: 'track_leave_page',
        args: { pageName, pageParams: { ...pageParams }, sourcePageName },
      });
      return Promise.resolve();
    },
  };

  addHostEventCallBack(callBack: HostEventCallBack): void {
    this.callBacks.push(callBack);
  }
}
