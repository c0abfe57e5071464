import type { ChannelValue } from '@league/platform';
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

  readonly user = {
    fetchUserInfo: (): Promise<string> => Promise.resolve(this.userInfo),
    toLogin: (): Promise<string> => Promise.resolve(this.loginAnswer),
  };

  addHostEventCallBack(callBack: HostEventCallBack): void {
    this.callBacks.push(callBack);
  }
}
