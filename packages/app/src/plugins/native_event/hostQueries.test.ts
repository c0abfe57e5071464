import { installFakeHost, installFakeLeague, resetStartupState } from '../fakeHost.testing';
import { AppDanmakuConfig } from '../danmaku_config/AppDanmakuConfig';
import { NativeAppConfigManager } from '../native_app_config/NativeAppConfigManager';
import { AppSwitchConfig } from './AppSwitchConfig';
import { NativeEventChannel } from './NativeEventChannel';
import { UserHandlePlugin } from './UserHandlePlugin';

const event = (id: string): string => `plume_app_config_provider/plumeEvent:${id}`;
const appConfig = 'plume_app_config_provider/fetch_native_app_config';

afterEach(resetStartupState);

describe('NativeEventChannel.sendEvent', () => {
  it('sends the event id of the call, replacing one of the caller', async () => {
    const seen: unknown[] = [];
    installFakeHost({ [event('real')]: (args) => (seen.push(args), 'ok') });
    const map = { eventId: 'stale', key: 1 };
    expect(await NativeEventChannel.sendEvent('real', map, (answer) => answer)).toBe('ok');
    expect(seen).toEqual([{ eventId: 'real', key: 1 }]);
    expect(map.eventId).toBe('real');
  });
});

describe('AppSwitchConfig', () => {
  it('reads the host switch and logs it', async () => {
    const host = installFakeHost({ [event('small_window_switch_get')]: { isOpen: false } });
    expect(await AppSwitchConfig.isSmallWindowOpen()).toBe(false);
    expect(host.logLines()).toEqual(['[I]  Switch_Event:: fetch  small_window_switch_get  false']);
  });

  it.each([
    ['a text flag', { isOpen: 'false' }],
    ['no map', 'false'],
    ['no answer', null],
  ])('fails on %s, and playback stays allowed', async (_name, answer) => {
    installFakeHost({ [event('no_wifi_play_switch_get')]: answer });
    await expect(
      AppSwitchConfig.fetchSwitchEventOfNative('no_wifi_play_switch_get'),
    ).rejects.toThrow();
    expect(await AppSwitchConfig.isPlayWhenNoWifi()).toBe(true);
  });

  it.each([
    ['fails', undefined],
    ['answers without a flag', { wifi: true }],
  ])('counts the connection as Wi-Fi when the host %s', async (_name, answer) => {
    installFakeHost(answer === undefined ? {} : { [event('event_get_current_is_wifi')]: answer });
    expect(await AppSwitchConfig.fetchCurrentIsWiFi()).toBe(true);
  });

  it('logs a refused switch change with the event name', async () => {
    const host = installFakeHost();
    await AppSwitchConfig.setPlayWhenNotWifi();
    expect(host.logLines()[1]).toMatch(
      /^\[I\] {2}Switch_Event:: setForNative err no_wifi_play_switch_set MissingPluginException/,
    );
  });
});

describe('UserHandlePlugin', () => {
  it('sends the follow and answers true when the host fails', async () => {
    const host = installFakeHost();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await UserHandlePlugin.userFollow(1, '1610612747', 1)).toBe(true);
    expect(host.messenger.recorder.records[0]?.args).toEqual({
      followStatus: 1,
      id: '1610612747',
      followType: 1,
      eventId: 'user_follow_handle_event',
    });
  });
});

describe('AppDanmakuConfig', () => {
  it('caches the host settings and gives defaults, uncached, on a failure', async () => {
    const host = installFakeHost({ [event('get_danmuku_config')]: { speed: 2, opacity: 50 } });
    const settings = await AppDanmakuConfig.fetchConfig();
    expect([settings.speed, settings.fontRatio, settings.opacity, settings.open]).toEqual([
      2,
      1,
      50,
      true,
    ]);
    expect(host.logLines()).toEqual([
      '[I]  DanmakuSettingData@:: data3 = {"speed":2,"opacity":50}',
    ]);
    delete host.answers[event('get_danmuku_config')];
    const fallback = await AppDanmakuConfig.fetchConfig();
    expect([fallback.speed, fallback.fontRatio, fallback.opacity, fallback.open]).toEqual([
      1,
      1,
      20,
      true,
    ]);
    expect(AppDanmakuConfig.cached).toBe(settings);
  });

  it('sends a change before any fetch and caches nothing', async () => {
    const host = installFakeHost({ [event('set_danmuku_config')]: null });
    AppDanmakuConfig.changeSpeed(3);
    await vi.waitFor(() => expect(host.messenger.recorder.records[0]?.state).toBe('answered'));
    expect(host.messenger.recorder.records[0]?.args).toEqual({
      key: 'speed',
      value: 3,
      eventId: 'set_danmuku_config',
    });
    expect(AppDanmakuConfig.cached).toBeUndefined();
  });

  it.each([
    ['on', '{"code": 0, "data": {"danmakuIcon": true}}', true],
    ['off without the key', '{"code": 0, "data": {}}', false],
    ['off when the request fails', '{"code": 500, "msg": "busy"}', false],
  ])('turns the bullet-comment icon %s', async (_name, body, enabled) => {
    installFakeHost();
    AppDanmakuConfig.danmakuIconEnabled = !enabled;
    installFakeLeague([], body);
    await AppDanmakuConfig.preInit();
    expect(AppDanmakuConfig.danmakuIconEnabled).toBe(enabled);
  });
});

describe('NativeAppConfigManager', () => {
  it.each([
    ['a boolean true', '{"openTestChannel": true}', true],
    ['the text true', '{"openTestChannel": "true"}', false],
  ])('reads %s as the test channel switch', async (_name, text, open) => {
    installFakeHost({ [appConfig]: text });
    await NativeAppConfigManager.fetchAppConfig();
    expect(NativeAppConfigManager.isOpenTestChannel()).toBe(open);
  });

  it('keeps the configuration when a later fetch fails or is empty', async () => {
    const host = installFakeHost({ [appConfig]: '{"openTestChannel": true}' });
    await NativeAppConfigManager.fetchAppConfig();
    host.answers[appConfig] = null;
    await NativeAppConfigManager.fetchAppConfig();
    expect(NativeAppConfigManager.isOpenTestChannel()).toBe(true);
    expect(host.logLines()[0]).toMatch(
      /^\[I\] {2}plugin#: nativeApp配置获取失败 {2}JsonFormatError/,
    );
  });
});
