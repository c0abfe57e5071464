import { startMallServer, type MallServer } from '@league/devhost/server/mall/startMallServer.ts';
import { Preferences } from '@league/platform';
import { StoreLogger } from '../core/log/store_logger';
import { storeHost } from '../core/store_host';
import { FakeStoreHost, testLoginKeys } from '../core/store_host.testing';
import { resetStoreForTesting } from '../reset_store.testing';
import type { WiraApiService } from './api_service';
import { ServiceManager } from './service_manager';
import { storeHosts } from './store_hosts';
import { testStoreHosts } from './store_hosts.testing';

const standInTestTimeoutMs = 30_000;

/**
 * A fresh mall stand-in for each test, with the store's host, hosts and the given services
 * pointed at it; everything reset after. Gives the running stand-in.
 */
export function mallStandInForEachTest(
  services: () => readonly WiraApiService[],
): () => MallServer {
  // Every call is a real round trip to a server in this process, and a test makes up to a dozen:
  // on a loaded machine that alone takes seconds, so the guard against a hang is wider than
  // the default five. The tests' waits have no clock of their own.
  vi.setConfig({ testTimeout: standInTestTimeoutMs });
  let mall: MallServer | undefined;
  beforeEach(async () => {
    mall = await startMallServer({ loginKeys: testLoginKeys });
    StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
    Preferences.setInstanceForTesting(new Preferences());
    storeHost.bind(new FakeStoreHost());
    const host = new URL(mall.url).host;
    storeHosts.bind({
      ...testStoreHosts,
      releaseApi: host,
      uatApi: host,
      releasePages: host,
      uatPages: host,
      staticResource: host,
      scheme: 'http',
    });
    for (const service of services()) ServiceManager.instance.registeredService(service);
  });
  afterEach(async () => {
    resetStoreForTesting();
    Preferences.setInstanceForTesting(null);
    await mall?.close();
  });
  return () => {
    if (mall === undefined) throw new Error('the mall stand-in runs only inside a test');
    return mall;
  };
}
