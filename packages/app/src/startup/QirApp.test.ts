/*
 * Runs the stand-alone start-up against a fake host and a fake window, with runApp mocked so
 * nothing is drawn. QirApp.run resolves while the route it started is still waiting for the host,
 * so the run tests wait for the runApp mock before they look at results. They then compare the
 * order of logs and host calls, and the values left in the static managers. The lazyRun tests need
 * no such wait, since a size change calls its listeners synchronously. Because the start-up state
 * is shared between tests, it is reset after each one.
 */
import { LoadingOverlay, startupLoadingOverlayStyle } from '../core/config/loadingOverlay';
import { mainWindow } from '../core/config/MainWindow';
import type { PhysicalSize } from '../core/config/MainWindow';
import { AppConfig } from '../core/config/AppConfig';
import { RequestConfig } from '../core/http_x/RequestConfig';
import { requestEnvironment } from '../core/env/RequestEnvironment';
import { AppTheme } from '../core/theme/AppTheme';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';
import { AppDanmakuConfig } from '../plugins/danmaku_config/AppDanmakuConfig';
import { resetStartupState } from '../plugins/fakeHost.testing';
import { UserManager } from '../plugins/user/UserManager';
import { QirApp } from './QirApp';
import { runApp } from '../core/config/runApp';
import {
  functionSwitchFetched,
  installStartupHost,
  startArgument,
  startupSequence,
} from './startupFixture.testing';

// Vitest hoists this above the imports, so QirApp receives the mock as well.
vi.mock('../core/config/runApp', () => ({ runApp: vi.fn() }));

/**
 * Binds a window whose size the test controls. The new size is stored before the listeners are
 * called, because lazyRun's listener is passed no size and reads physicalSize again.
 */
function fakeWindow(size: PhysicalSize) {
  let current = size;
  const listeners = new Set<() => void>();
  mainWindow.bind({
    physicalSize: () => current,
    onMetricsChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    listeners,
    change(next: PhysicalSize) {
      current = next;
      // The copy fixes who hears of this change, even though lazyRun's listener removes itself
      // from the set while it is being called.
      for (const listener of [...listeners]) listener();
    },
  };
}

async function untilRootRuns(): Promise<void> {
  await vi.waitFor(() => expect(runApp).toHaveBeenCalled());
}

// Clears the recorded calls too: a call left from an earlier test would let untilRootRuns pass
// before the root has run.
beforeEach(() => vi.mocked(runApp).mockReset());

afterEach(() => {
  // The route cases put a query in the address, which would otherwise still be there for the next
  // test.
  window.history.replaceState(null, '', '/');
  resetStartupState();
});

describe('QirApp.run', () => {
  it('asks the host in order, awaits the answers together, and runs the root last', async () => {
    fakeWindow({ width: 1080, height: 1920 });
    const host = installStartupHost();
    // Records the root in the same list as the host calls, so its place among them can be
    // compared.
    vi.mocked(runApp).mockImplementation(() => host.seen.push('runApp'));
    await QirApp.run([startArgument]);
    await untilRootRuns();
    // fetch_user_info appears twice because fetchUserInfo and refreshFavoriteTeamId each ask for
    // it. The app config is requested only after the joint wait, and nothing awaits it before the
    // root runs. Masked values show their length: the 32-character access key becomes ***(32).
    expect(startupSequence(host)).toEqual([
      'log:openPage#:: window.defaultRouteName = ',
      'log:openPage#:: QirApp.run.args = [{"baseRequestUrl":"api.host.test","app_version":"8.0.0","themeType":1,"followSystem":false,"accessKey":"***(32)","device_id":"***(10)"}]',
      'log:openPage#:: window.physicalSize.notEmpty',
      // Every ask goes out before the first answer is read.
      'host:plume_user_info_provider/fetch_user_info',
      'host:plume_user_info_provider/fetch_user_info',
      'host:plume_user_info_provider/fetch_user_token',
      'host:plume_app_config_provider/plumeEvent:event_sa_device_id',
      'host:plume_app_config_provider/plumeEvent:get_theme_config',
      'log:plugin#:: fetchUserInfo UserId =***(8)',
      'log:plugin#:: fetchUserToken received',
      'host:plume_app_config_provider/fetch_native_app_config',
      'runApp',
    ]);
    await functionSwitchFetched(host);
    expect(host.messenger.hasModuleHandler('native_for_plume_events')).toBe(true);
    expect([UserManager.mUserId, UserManager.favoriteTeamId, UserManager.token]).toEqual([
      10000001,
      '7',
      'tok-secret',
    ]);
    // Masking touches only the log: the access key itself arrives whole.
    expect([AppConfig.saDeviceId, AppConfig.baseRequestUrl, RequestConfig.accessKey]).toEqual([
      'sa-1',
      'api.host.test',
      'SECRETaccessKEY0123456789abcdefX',
    ]);
    expect(AppThemeProvider.appTheme).toBe(AppTheme.dark);
    expect(LoadingOverlay.style).toEqual(startupLoadingOverlayStyle);
    // This switch is loaded after runApp through a dynamic import, so it may turn on later than
    // the root runs.
    await vi.waitFor(() => expect(AppDanmakuConfig.danmakuIconEnabled).toBe(true));
    expect(requestEnvironment.get()).toMatchObject({
      userToken: 'tok-secret',
      userId: 10000001,
      saDeviceId: 'sa-1',
    });
  });

  // A rejection in the joint wait would end the route before runApp, and untilRootRuns would then
  // time out.
  it('still starts when the host answers nothing', async () => {
    fakeWindow({ width: 1, height: 1 });
    const host = installStartupHost();
    host.answers = {};
    await QirApp.run([startArgument]);
    await untilRootRuns();
    expect(UserManager.isLogin()).toBe(false);
    expect(AppConfig.saDeviceId).toBe('');
  });

  it.each([
    ['', true],
    ['/', true],
    ['/ScheduleHomePage', false],
  ])(
    'without arguments and the default route "%s" runs outside the host: %s',
    async (route, outside) => {
      fakeWindow({ width: 1, height: 1 });
      // The route is passed in the query, encoded: "/ScheduleHomePage" gives
      // "/?route=%2FScheduleHomePage". The empty case leaves the address as it is.
      if (route !== '')
        window.history.replaceState(null, '', `/?route=${encodeURIComponent(route)}`);
      installStartupHost();
      await QirApp.run([]);
      await untilRootRuns();
      expect(AppConfig.runsOutsideHost).toBe(outside);
      expect(AppConfig.useTestHost).toBe(true);
    },
  );
});

describe('QirApp.lazyRun', () => {
  it('waits for the window to report a size, then starts once', () => {
    const window = fakeWindow({ width: 0, height: 0 });
    const host = installStartupHost();
    const start = vi.fn();
    QirApp.lazyRun(start);
    expect(startupSequence(host)).toEqual(['log:openPage#:: window.physicalSize.isEmpty']);
    // One zero side is enough to count as empty, so 1080 by 0 is logged but does not start.
    window.change({ width: 1080, height: 0 });
    expect(start).not.toHaveBeenCalled();
    window.change({ width: 1080, height: 1920 });
    // The listener left at the previous change, so this one adds neither a log line nor a second
    // start.
    window.change({ width: 1920, height: 1080 });
    expect(start).toHaveBeenCalledTimes(1);
    expect(window.listeners.size).toBe(0);
    expect(startupSequence(host)).toEqual([
      'log:openPage#:: window.physicalSize.isEmpty',
      'log:openPage#:: onMetricsChanged',
      'log:openPage#:: onMetricsChanged',
      'log:openPage#:: onMetricsChanged Call',
    ]);
  });

  it('starts at once when the window has a size', () => {
    fakeWindow({ width: 1080, height: 1920 });
    const host = installStartupHost();
    const start = vi.fn();
    QirApp.lazyRun(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(startupSequence(host)).toEqual(['log:openPage#:: window.physicalSize.notEmpty']);
  });
});
