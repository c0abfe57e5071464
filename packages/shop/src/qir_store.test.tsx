/*
 * Starts the store through runStore against a FakeStoreHost and checks what came of it: service
 * addresses, the bridge log flag, the shown root and the account callbacks. Each test begins with
 * a silenced logger and ends with resetStoreForTesting, because runStore fills singletons that
 * would otherwise carry over into the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeStoreHost } from './core/store_host.testing';
import { StoreLogger } from './core/log/store_logger';
import { ServiceManager } from './Networking/service_manager';
import { runStore } from './qir_store';
import { resetStoreForTesting } from './reset_store.testing';

function hostWith(route: string): FakeStoreHost {
  const host = new FakeStoreHost();
  host.route = route;
  return host;
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

afterEach(resetStoreForTesting);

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
    // The async act lets effects and promise callbacks queued by the first render run before the
    // page is queried.
    await act(() => {
      render(<>{host.shown}</>);
      return Promise.resolve();
    });
    expect(screen.getByText(/异常地址："shop\/nowhere"/)).toBeInTheDocument();
    // runStore passes the login and logout registration to runApp as a callback, so the two names
    // appear once the held first-frame callbacks are run by hand.
    for (const firstFrame of host.firstFrames) firstFrame();
    expect(host.callBacks.map((callBack) => callBack.methodName)).toEqual([
      'login_success_event',
      'logout_event',
    ]);
  });

  it('keeps the bridge log off in the release environment', () => {
    const host = hostWith('');
    // With no arguments LaunchArgs reports release mode, and setBridgeLog receives its negation,
    // false.
    runStore([], host);
    expect(host.bridgeLog).toEqual([false]);
  });
});
