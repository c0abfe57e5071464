import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { StoreHost } from './core/store_host';
import { AppLogger } from './core/log/app_logger';
import { LaunchArgs } from './core/launch_args';
import { ServiceManager } from './Networking/service_manager';
import { testStoreHosts } from './Networking/store_hosts.testing';
import { runStore } from './qir_store';

function hostWith(route: string): StoreHost & { shown: ReactNode[]; bridgeLog: boolean[] } {
  const shown: ReactNode[] = [];
  const bridgeLog: boolean[] = [];
  return {
    shown,
    bridgeLog,
    runApp: (app) => shown.push(app),
    defaultRouteName: () => route,
    setBridgeLog: (enabled) => bridgeLog.push(enabled),
    hosts: testStoreHosts,
  };
}

beforeEach(() => {
  AppLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

afterEach(() => {
  AppLogger.setOutputForTesting(undefined);
  ServiceManager.instance.clearForTesting();
  LaunchArgs.resetForTesting();
});

describe('the store start', () => {
  it('registers the four services on their hosts and shows the host default route', async () => {
    const host = hostWith('shop/nowhere');
    runStore(['--env=debug', '--serverType=uat'], host);
    const manager = ServiceManager.instance;
    expect(
      ['ShopApiService', 'homeApiServiceKey', 'pointmallServiceKey', 'jsonApiServiceKey'].map(
        (key) => manager.get(key)?.baseUrl,
      ),
    ).toEqual(['mall-uat.test', 'pages-uat.test', 'mall-uat.test', 'static.test']);
    expect(host.bridgeLog).toEqual([true]);
    await act(() => {
      render(<>{host.shown}</>);
      return Promise.resolve();
    });
    expect(screen.getByText('异常地址：shop/nowhere')).toBeInTheDocument();
  });

  it('keeps the bridge log off in the release environment', () => {
    const host = hostWith('');
    runStore([], host);
    expect(host.bridgeLog).toEqual([false]);
  });
});
