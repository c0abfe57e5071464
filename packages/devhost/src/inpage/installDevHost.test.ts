import {
  decodeJson,
  defaultHybridContainer,
  JsonReal,
  MethodChannel,
  MissingPluginException,
  textAnswer,
} from '@league/platform';
import type { DevHost } from './DevHost';
import type { DevHostWindowApi } from './devhostWindowApi';
import { installDevHost } from './installDevHost';
import { panelRoomVariable } from './panel/panelRoom';

const testUser = {
  id: '57',
  nickname: '球迷',
  token: 'token-from-settings',
  favoriteTeamId: '1610612747',
};

function windowApi(): DevHostWindowApi {
  const api: unknown = Reflect.get(window, '__devhost');
  if (typeof api !== 'object' || api === null) throw new Error('no window.__devhost');
  return api as DevHostWindowApi;
}

describe('installDevHost', () => {
  let host: DevHost;
  beforeEach(() => {
    host = installDevHost({ user: testUser, deviceId: 'sa-1', initialRoute: null, panel: false });
  });
  afterEach(() => host.dispose());

  it('makes a channel round trip through the development host, as the default messenger', async () => {
    const user = new MethodChannel('plume_user_info_provider');
    expect(
      decodeJson((await user.invokeMethod('fetch_user_info', null, textAnswer)) ?? ''),
    ).toEqual({
      userId: '57',
      nickname: '球迷',
      favorite_team_id: '1610612747',
    });
    await expect(user.invokeMethod('fetch_user_token')).resolves.toBe('token-from-settings');
    host.state.logOut();
    await expect(user.invokeMethod('fetch_user_info')).resolves.toBe('{}');
    await expect(user.invokeMethod('fetch_user_token')).resolves.toBe('');
    await expect(user.invokeMethod('toLogin')).resolves.toContain('"userId":"57"');
    expect(host.state.loggedIn).toBe(true);
  });

  it('fails fast for a channel without a handler and for a method the host lacks', async () => {
    await expect(new MethodChannel('no_such_channel').invokeMethod('x')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(
      new MethodChannel('plume_native_bridge').invokeMethod('unknownMethod'),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });

  it.each([
    'native_router',
    'plume_user_info_provider',
    'plume_app_config_provider',
    'qir_init_trigger',
    'plume_native_bridge',
    'native_pick_task',
    'qir_plume_data_report',
    'image_gallery_saver',
    'league_permissions',
    'live_800_chat_lib',
    'qir_video_audioizer',
    'QIR_Advertise_Channel',
    'com.qirShop/pay',
  ])('answers on the channel "%s" that the module calls', (channel) => {
    expect(host.messenger.hasHostHandler(channel)).toBe(true);
  });

  it('keeps each picture saved to the gallery, and saves none without bytes', async () => {
    const gallery = new MethodChannel('image_gallery_saver');
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await expect(
      gallery.invokeMethod('saveImageToGallery', { imageBytes: png, quality: 90 }),
    ).resolves.toEqual({
      isSuccess: true,
      filePath: null,
      errorMessage: null,
    });
    await expect(
      gallery.invokeMethod('saveImageToGallery', { imageBytes: null }),
    ).resolves.toMatchObject({
      isSuccess: false,
    });
    expect(windowApi().savedPictures()).toEqual(['iVBORw==']);
  });

  it('answers module events by their eventId', async () => {
    const config = new MethodChannel('plume_app_config_provider');
    const event = (eventId: string, extra: Record<string, string | number> = {}) =>
      config.invokeMethod('plumeEvent', { ...extra, eventId });
    await expect(event('get_theme_config')).resolves.toEqual({ themeType: 0, followSystem: false });
    await expect(event('event_get_current_is_wifi')).resolves.toEqual({ isWifi: true });
    await expect(event('is_device_can_autorotate')).resolves.toBe(false);
    await expect(event('event_sa_device_id')).resolves.toBe('sa-1');
    await event('set_danmuku_config', { key: 'speed', value: 3 });
    await expect(event('get_danmuku_config')).resolves.toEqual({
      speed: 3,
      fontRatio: 1,
      opacity: 20,
      open: true,
    });
    await expect(event('some_future_event')).resolves.toBeNull();
    await expect(config.invokeMethod('fetch_native_app_config')).resolves.toBe(
      '{"openTestChannel":false}',
    );
  });

  it('keeps the bridge plugin values in memory', async () => {
    const bridge = new MethodChannel('plume_native_bridge');
    await bridge.invokeMethod('setValue', {
      key: 'data_scheduleSelectedDate00',
      value: '2025-03-05',
    });
    await expect(bridge.invokeMethod('getValue', 'data_scheduleSelectedDate00')).resolves.toBe(
      '2025-03-05',
    );
    await bridge.invokeMethod('removeValue', 'data_scheduleSelectedDate00');
    await expect(
      bridge.invokeMethod('getValue', 'data_scheduleSelectedDate00'),
    ).resolves.toBeNull();
  });

  it('answers "plumeReady" and then triggers the delayed start-up with the device id', async () => {
    const trigger = new MethodChannel('qir_init_trigger');
    const received: unknown[] = [];
    trigger.setMethodCallHandler((call) => {
      received.push([call.method, call.arguments]);
      return true;
    });
    await expect(trigger.invokeMethod('plumeReady')).resolves.toBeNull();
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual([
      'triggerInit',
      { device_id: 'sa-1', env: 'test', channel: 'devhost' },
    ]);
    expect(host.recorder.find({ method: 'triggerInit' })[0]).toMatchObject({
      direction: 'toModule',
      state: 'answered',
      result: true,
    });
  });

  it('lets a test outside the page read the calls and call the module with reals intact', async () => {
    new MethodChannel('qir_plume_data_report').setMethodCallHandler((call) => call.arguments);
    await new MethodChannel('native_pick_task').invokeMethod('complete_view_schedule_task', 'g1');
    const answer = await windowApi().sendToModuleJson('qir_plume_data_report', 'echo', '{"d":1.0}');
    expect(answer).toBe('{"d":1.0}');
    const calls = decodeJson(windowApi().callsJson());
    expect(calls).toEqual([
      expect.objectContaining({ channel: 'native_pick_task', args: 'g1', result: true }),
      expect.objectContaining({ direction: 'toModule', args: { d: new JsonReal(1) } }),
    ]);
  });

  it('sets its container as the default and takes everything out again on dispose', () => {
    expect(defaultHybridContainer()).toBe(host.container);
    host.dispose();
    expect(Reflect.get(window, '__devhost')).toBeUndefined();
    expect(() => defaultHybridContainer()).toThrow(/No hybrid container is set/);
  });
});

describe('the development host panel', () => {
  it('sits outside the module root, opens and closes, and runs the registered actions', async () => {
    const host = installDevHost({ initialRoute: null });
    try {
      const panel = document.querySelector('[data-devhost-panel]');
      expect(panel?.parentElement).toBe(document.body);
      const toggle = panel?.querySelector('button');
      expect(toggle).toHaveAttribute('aria-expanded', 'false');
      toggle?.click();
      expect(toggle).toHaveAttribute('aria-expanded', 'true');
      expect(panel).toHaveTextContent('暂无操作');

      const run = vi.fn();
      const added = host.panelActions.add({ id: 'logout', label: '退出登录', run });
      const button = panel?.querySelector<HTMLButtonElement>('[data-devhost-action="logout"]');
      button?.click();
      await windowApi().runPanelAction('logout');
      expect(run).toHaveBeenCalledTimes(2);
      added.cancel();
      expect(panel?.querySelector('[data-devhost-action]')).toBeNull();
    } finally {
      host.dispose();
    }
    expect(document.querySelector('[data-devhost-panel]')).toBeNull();
  });

  it('keeps its height as the room below the module while it is there', () => {
    const room = () => document.documentElement.style.getPropertyValue(panelRoomVariable);
    const host = installDevHost({ initialRoute: null });
    expect(room()).toMatch(/^\d+(\.\d+)?px$/);
    host.dispose();
    expect(room()).toBe('');
  });
});
