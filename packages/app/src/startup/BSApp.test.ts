/*
 * Runs the module's startup against a fake host and checks the order of its log lines and host
 * calls. Startup has two parts: BSApp.run does the early one and draws the root, and the host's
 * "triggerInit" message starts the delayed one. The host records what happens in host.seen, which
 * startupSequence turns into the expected lists. The settings, the device id and the login state
 * are shared statics, so each test starts from fixture settings and ends with a reset.
 */
import type { ChannelValue } from '@league/platform';
import { AppConfig } from '../core/config/AppConfig';
import { LoadingOverlay } from '../core/config/loadingOverlay';
import { fixtureRequestSettings } from '../core/env/requestFixture.testing';
import { RequestConfig } from '../core/http_x/RequestConfig';
import { AppTheme } from '../core/theme/AppTheme';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';
import { AppDanmakuConfig } from '../plugins/danmaku_config/AppDanmakuConfig';
import type { FakeHost } from '../plugins/fakeHost.testing';
import { resetStartupState } from '../plugins/fakeHost.testing';
import { NativeAppConfigManager } from '../plugins/native_app_config/NativeAppConfigManager';
import { UserManager } from '../plugins/user/UserManager';
import { BSApp } from './BSApp';
import { runApp } from '../core/config/runApp';
import {
  functionSwitchFetched,
  installStartupHost,
  startArgument,
  startupSequence,
} from './startupFixture.testing';

// Vitest hoists this above the imports, so BSApp gets the mock and nothing is drawn.
vi.mock('../core/config/runApp', () => ({ runApp: vi.fn() }));

/**
 * Brings the module to the point where the early part is done and only the trigger is outstanding.
 */
async function startHybrid(answers: Record<string, ChannelValue> = {}): Promise<FakeHost> {
  const host = installStartupHost(answers);
  // The mock writes itself into the host's record, which lets a test check where drawing the root
  // falls among the logs and host calls.
  vi.mocked(runApp).mockImplementation(() => host.seen.push('runApp'));
  await BSApp.run([startArgument]);
  // run() can resolve before the early part has its answers from the host, so the root has to be
  // waited for separately.
  await vi.waitFor(() => expect(runApp).toHaveBeenCalled());
  return host;
}

function trigger(host: FakeHost, method: string, args: ChannelValue = null): Promise<ChannelValue> {
  return host.messenger.sendToModule('qir_init_trigger', method, args);
}

beforeEach(() => {
  // Clears the calls and the implementation of the previous test; with an old call left over, the
  // wait for runApp would pass at once.
  vi.mocked(runApp).mockReset();
  RequestConfig.useBuiltInSettings(fixtureRequestSettings);
});

afterEach(resetStartupState);

describe('BSApp.run', () => {
  it('says it is ready, runs the early part and the root, and waits for the trigger', async () => {
    const host = await startHybrid();
    // The whole order is pinned, including that user info is fetched twice and that the root comes
    // last. Secrets and ids appear only masked, with their length in brackets.
    expect(startupSequence(host)).toEqual([
      'log:openPage#:: window.defaultRouteName = ',
      'log:openPage#:: BSApp.run.args = [{"baseRequestUrl":"api.host.test","app_version":"8.0.0","themeType":1,"followSystem":false,"accessKey":"***(32)","device_id":"***(10)"}]',
      'log:Switch_Event:: _parseThemeFromArgs themeType: 1, followSystem: false, currentTheme: AppTheme.dark',
      'host:qir_init_trigger/plumeReady',
      'host:plume_user_info_provider/fetch_user_info',
      'host:plume_user_info_provider/fetch_user_info',
      'host:plume_user_info_provider/fetch_user_token',
      'host:plume_app_config_provider/plumeEvent:event_sa_device_id',
      'log:plugin#:: fetchUserInfo UserId =***(8)',
      'log:plugin#:: fetchUserToken received',
      'runApp',
    ]);
    expect(host.messenger.hasModuleHandler('native_for_plume_events')).toBe(true);
    expect(AppThemeProvider.appTheme).toBe(AppTheme.dark);
    expect(LoadingOverlay.style).not.toBeNull();
    // Both flags are still off because their values arrive with the delayed part; the first
    // trigger test sees them turn on.
    expect([
      NativeAppConfigManager.isOpenTestChannel(),
      AppDanmakuConfig.danmakuIconEnabled,
    ]).toEqual([false, false]);
  });

  it('logs the first frame once the root has been drawn', async () => {
    const host = await startHybrid();
    // runApp is mocked, so the callback it was given is taken from its first call and run by hand.
    const [, onFirstFrame] = vi.mocked(runApp).mock.calls[0] ?? [];
    onFirstFrame?.();
    expect(host.logLines().at(-1)).toMatch(/^\[I\] {2}PlumePerf:: plume_first_frame costMs=\d+$/);
  });

  it('has the host-event handlers before it first waits for the host', async () => {
    let handlersThere: boolean | undefined;
    const host = installStartupHost();
    host.answers['plume_user_info_provider/fetch_user_info'] = () => {
      // User info is asked for more than once during startup. The ??= keeps the finding of the
      // first call, even a false one, so handlers registered later cannot hide a late start.
      handlersThere ??= host.messenger.hasModuleHandler('native_for_plume_events');
      return '{"userId": ""}';
    };
    await BSApp.run([startArgument]);
    await vi.waitFor(() => expect(runApp).toHaveBeenCalled());
    expect(handlersThere).toBe(true);
    expect(UserManager.isLogin()).toBe(false);
  });
});

describe('"triggerInit" from the host', () => {
  // What each accepted trigger ends with, whatever its argument was.
  const delayedPart = [
    'host:plume_app_config_provider/fetch_native_app_config',
    'log:qir_init_trigger#:: 所有初始化逻辑执行完成',
  ];

  it('takes a real device id and runs the delayed part', async () => {
    const host = await startHybrid();
    // Emptied in place to drop the records of the early part, so the sequences below hold only
    // what the trigger caused.
    host.seen.length = 0;
    const answer = await trigger(host, 'triggerInit', {
      device_id: 'DEVICE-9',
      env: 'test',
      channel: 'huawei',
    });
    expect(answer).toBe(true);
    // "DEVICE-9" has eight characters and is therefore logged as ***(8).
    expect(startupSequence(host)).toEqual([
      'log:qir_init_trigger#:: 收到原生初始化触发指令',
      'log:qir_init_trigger#:: 获取到device_id: ***(8)',
      'log:RequestConfig:: Device ID已更新: ***(8)',
      'log:qir_init_trigger#:: 环境: test',
      'log:qir_init_trigger#:: 渠道: huawei',
      ...delayedPart,
    ]);
    expect(RequestConfig.baseParams.device_id).toBe('DEVICE-9');
    // The trigger is answered before the fetched settings have taken effect, so the flags are
    // polled and not read straight away.
    await functionSwitchFetched(host);
    await vi.waitFor(() => expect(NativeAppConfigManager.isOpenTestChannel()).toBe(true));
    await vi.waitFor(() => expect(AppDanmakuConfig.danmakuIconEnabled).toBe(true));
  });

  it.each([
    ['no argument', null],
    ['an argument that is not a map', 'DEVICE-9'],
  ])('with %s still runs the delayed part and keeps the device id', async (_name, args) => {
    const host = await startHybrid();
    host.seen.length = 0;
    expect(await trigger(host, 'triggerInit', args)).toBe(true);
    expect(startupSequence(host)).toEqual([
      'log:qir_init_trigger#:: 收到原生初始化触发指令',
      ...delayedPart,
    ]);
    // Still the id from the start argument, since neither argument offers a device_id to read.
    expect(RequestConfig.baseParams.device_id).toBe('DEVICE0123');
  });

  it('with an empty device id says so and keeps the base parameter', async () => {
    const host = await startHybrid();
    host.seen.length = 0;
    expect(await trigger(host, 'triggerInit', { device_id: '' })).toBe(true);
    // Only the first two entries matter here; the delayed part that follows is covered by the
    // other cases.
    expect(startupSequence(host).slice(0, 2)).toEqual([
      'log:qir_init_trigger#:: 收到原生初始化触发指令',
      'log:qir_init_trigger#:: device_id为空或未传递',
    ]);
    expect(RequestConfig.baseParams.device_id).toBe('DEVICE0123');
  });

  it('runs the delayed part again on every trigger', async () => {
    const host = await startHybrid();
    host.seen.length = 0;
    await trigger(host, 'triggerInit');
    await trigger(host, 'triggerInit');
    // Two triggers give two config fetches: no guard limits the delayed part to one run.
    expect(
      host.hostCalls().filter((call) => call.endsWith('fetch_native_app_config')),
    ).toHaveLength(2);
  });

  it('answers any other method with false and does nothing', async () => {
    const host = await startHybrid();
    host.seen.length = 0;
    expect(await trigger(host, 'somethingElse', { device_id: 'DEVICE-9' })).toBe(false);
    // An empty record shows that an unknown method causes neither a log line nor a host call, even
    // with a device id in its argument.
    expect(host.seen).toEqual([]);
    expect(RequestConfig.baseParams.device_id).toBe('DEVICE0123');
  });

  it('may come while the early part still waits for the host', async () => {
    // startHybrid cannot be used here: it waits for runApp, which is not called until the held
    // user info is answered.
    const host = installStartupHost();
    let answerUserInfo: (json: string) => void = () => {};
    const heldAnswer = new Promise<string>((resolve) => {
      answerUserInfo = resolve;
    });
    host.answers['plume_user_info_provider/fetch_user_info'] = () => heldAnswer;
    await BSApp.run([startArgument]);
    // Makes sure the early part has reached its question to the host, so that the trigger really
    // falls into the wait.
    await vi.waitFor(() =>
      expect(host.hostCalls()).toContain('plume_user_info_provider/fetch_user_info'),
    );
    expect(await trigger(host, 'triggerInit')).toBe(true);
    // The trigger was answered in full, yet it must not draw the root ahead of the early part.
    expect(runApp).not.toHaveBeenCalled();
    answerUserInfo('{"userId": 5}');
    await vi.waitFor(() => expect(runApp).toHaveBeenCalled());
    // The early part must also finish its remaining work after the interruption; the device id it
    // fetches from the host shows that it did.
    expect(AppConfig.saDeviceId).toBe('sa-1');
  });
});
