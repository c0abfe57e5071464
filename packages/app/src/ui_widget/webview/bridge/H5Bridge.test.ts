import { decodeJson, encodeJson } from '@league/platform';
import { RequestConfig } from '../../../core/http_x/RequestConfig';
import { NativeRouterPlatform } from '../../../core/router/native/NativeRouterPlatform';
import { linkAllowListSettings } from '../../../core/router/native/LinkAllowList';
import { AppThemeProvider } from '../../../core/theme/AppThemeProvider';
import { AppTheme } from '../../../core/theme/AppTheme';
import { installFakeHost, resetStartupState } from '../../../plugins/fakeHost.testing';
import { UserManager } from '../../../plugins/user/UserManager';
import { installFakeHybridContainer } from '../../../plugins/fakeHybridContainer.testing';
import { fakeSheet, recordingPage } from './bridgeFixtures.testing';
import { H5Bridge } from './H5Bridge';

const origin = 'https://h5.example.cn';
const userInfo = 'plume_user_info_provider/fetch_user_info';
const login = 'plume_user_info_provider/toLogin';

function setUp(answers: Parameters<typeof installFakeHost>[0] = {}) {
  const host = installFakeHost(answers);
  const sheet = fakeSheet();
  const page = recordingPage(origin);
  const { events } = installFakeHybridContainer();
  return { host, sheet, page, events, bridge: new H5Bridge(sheet, page) };
}

type Bridge = ReturnType<typeof setUp>;

/** The page calls `handlerName` with a callback; the answer the page gets back. */
async function call(setup: Bridge, handlerName: string, data: unknown = null): Promise<unknown> {
  const before = setup.page.posted.length;
  await setup.bridge._handleBridgeMessage(
    JSON.stringify({ type: 'call', handlerName, data, callbackId: 'cb_1_5' }),
    origin,
  );
  const answer = setup.page.posted[before];
  if (answer === undefined) throw new Error(`${handlerName} sent no answer`);
  return (decodeJson(answer.text) as { responseData: unknown }).responseData;
}

beforeEach(() => linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] }));
afterEach(() => {
  resetStartupState();
  linkAllowListSettings.reset();
});

describe('bridge messages', () => {
  it('answers a call with one text holding the response, to the caller origin', async () => {
    const setup = setUp({ [userInfo]: '{"userId": "57"}' });
    await setup.bridge._handleBridgeMessage(
      '{"type":"call","handlerName":"isLogin","data":null,"callbackId":"cb_1_5"}',
      origin,
    );
    expect(setup.page.posted).toEqual([
      {
        channel: 'QIRAPP',
        text: '{"type":"response","callbackId":"cb_1_5","responseData":true}',
        targetOrigin: origin,
      },
    ]);
  });

  it('reads a double-encoded call like a plain one', async () => {
    const setup = setUp();
    const inner = JSON.stringify({
      type: 'call',
      handlerName: 'getAppVersion',
      callbackId: 'cb_2_9',
    });
    await setup.bridge._handleBridgeMessage(JSON.stringify(inner), origin);
    expect(setup.page.posted.map((p) => p.text)).toEqual([
      encodeJson({
        type: 'response',
        callbackId: 'cb_2_9',
        responseData: RequestConfig.baseParams.app_version,
      }),
    ]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a response', '{"type":"response","callbackId":"cb_1_1","responseData":1}'],
    ['an unknown type', '{"type":"ping","callbackId":"cb_1_1"}'],
    ['a list', '[1, 2]'],
    ['a call without callback', '{"type":"call","handlerName":"closePage"}'],
    ['a call with a null callback', '{"type":"call","handlerName":"closePage","callbackId":null}'],
  ])('sends nothing back for %s', async (_name, text) => {
    const setup = setUp();
    await setup.bridge._handleBridgeMessage(text, origin);
    expect(setup.page.posted).toEqual([]);
  });

  it('runs a call without callback all the same', async () => {
    const setup = setUp();
    await setup.bridge._handleBridgeMessage('{"type":"call","handlerName":"closePage"}', origin);
    expect(setup.sheet.did).toEqual(['dismiss']);
  });

  it('calls a page handler without data or callback, only on the loaded page origin', () => {
    const setup = setUp();
    setup.bridge._callJsHandler('h5DidAppear');
    expect(setup.page.posted).toEqual([
      {
        channel: 'QIRAPP',
        text: '{"type":"call","handlerName":"h5DidAppear","data":null,"callbackId":null}',
        targetOrigin: origin,
      },
    ]);
    const unloaded = new H5Bridge(fakeSheet(), recordingPage(null));
    expect(() => unloaded._callJsHandler('h5DidAppear')).not.toThrow();
  });
});

describe('bridge handlers', () => {
  it('tells the login state: isLogin as a boolean, isAppLogin as JSON text', async () => {
    const setup = setUp({ [userInfo]: '{}' });
    expect(await call(setup, 'isLogin')).toBe(false);
    expect(await call(setup, 'isAppLogin')).toBe('{"result":false}');
    setup.host.answers[userInfo] = '{"userId": "57"}';
    expect(await call(setup, 'isAppLogin')).toBe('{"result":true}');
    expect(UserManager.mUserId).toBe(57);
  });

  it('passes the host user-info text on, "{}" when the host fails or takes over 2 s', async () => {
    const setup = setUp({ [userInfo]: '{"userId":"57","nickname":"球迷"}' });
    expect(await call(setup, 'getUserInfo')).toBe('{"userId":"57","nickname":"球迷"}');
    delete setup.host.answers[userInfo];
    expect(await call(setup, 'getUserInfo')).toBe('{}');
    vi.useFakeTimers();
    try {
      setup.host.answers[userInfo] = () => new Promise(() => undefined);
      const answer = call(setup, 'getUserInfo');
      await vi.advanceTimersByTimeAsync(2000);
      expect(await answer).toBe('{}');
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs in through the host and answers the result as JSON text', async () => {
    const setup = setUp({ [login]: '{"userId": "8"}' });
    expect(await call(setup, 'appLogin')).toBe('{"result":true}');
    setup.host.answers[login] = '{}';
    UserManager.clearUser();
    expect(await call(setup, 'appLogin')).toBe('{"result":false}');
  });

  it('answers the app data', async () => {
    const setup = setUp();
    const builtIn = RequestConfig.baseParams;
    onTestFinished(() => {
      RequestConfig.baseParams = builtIn;
    });
    RequestConfig.baseParams = {
      ...RequestConfig.baseParams,
      app_version: '7.9.1',
      os_version: '14',
      device_id: 'dev-1',
      install_id: 'ins-1',
    };
    AppThemeProvider.appTheme = AppTheme.dark;
    expect(await call(setup, 'getAppVersion')).toBe('7.9.1');
    expect(await call(setup, 'getOSVersion')).toBe('14');
    expect(await call(setup, 'qirDeviceId')).toBe('dev-1');
    expect(await call(setup, 'getInstallId')).toBe('ins-1');
    expect(await call(setup, 'sensorsDeviceId')).toBe('');
    expect(await call(setup, 'getIsDarkMode')).toBe('{"result":true}');
    expect(await call(setup, 'getAppStatusBarHeight')).toBe('0.0');
    expect(await call(setup, 'noSuchHandler')).toBeNull();
  });

  it.each([
    [1, true],
    ['1', true],
    ['TRUE', true],
    [true, true],
    ['yes', false],
    [false, false],
    [null, false],
    [0, false],
  ])('isHidNavigationBar %j hides the header: %s', async (value, hidden) => {
    const setup = setUp();
    expect(await call(setup, 'isHidNavigationBar', value)).toBeNull();
    expect(setup.sheet.did).toEqual([`headerHidden(${hidden})`]);
  });

  it('changes the sheet: title, toggle, loading, close; only while it is mounted', async () => {
    const setup = setUp();
    await call(setup, 'updateViewTitle', '');
    await call(setup, 'updateViewTitle', '问答');
    await call(setup, 'isHideShareButton', 'true');
    await call(setup, 'isHideStatusBar', true);
    await call(setup, 'showHideLoading', { isShow: 1, text: '加载中' });
    await call(setup, 'showHideLoading', { isShow: false });
    await call(setup, 'showHideLoading', 'oops');
    expect(await call(setup, 'finish')).toBe('');
    expect(setup.sheet.did).toEqual([
      'title(问答)',
      'toggleHidden(true)',
      'rebuild',
      'loading(true, 加载中)',
      'loading(false, )',
      'dismiss',
    ]);
    setup.sheet.mounted = false;
    expect(await call(setup, 'closePage')).toBeNull();
    expect(setup.sheet.did).toHaveLength(6);
  });

  it('shows an alert with the default labels and answers the choice', async () => {
    const setup = setUp();
    setup.sheet.alertChoice = 'cancel';
    expect(await call(setup, 'showAlert', { title: '提示' })).toBe('cancel');
    expect(setup.sheet.alerts).toEqual([
      { title: '提示', subtitle: '', cancelTitle: '取消', confirmTitle: '确定' },
    ]);
    setup.sheet.alertChoice = 'confirm';
    expect(await call(setup, 'showAlert', { title: 'A', subtitle: 'B', confirmTitle: '好' })).toBe(
      'confirm',
    );
    expect(await call(setup, 'showAlert', 'not an object')).toBe('cancel');
    expect(setup.sheet.alerts).toHaveLength(2);
  });

  it('hands share, pay and jump actions to the host as hybrid events', async () => {
    const setup = setUp();
    expect(await call(setup, 'clickShare')).toBeNull();
    expect(await call(setup, 'shareAction', { title: '分享' })).toBe('');
    expect(await call(setup, 'shareAction', '{"id":1}')).toBe('');
    expect(await call(setup, 'shareAction', '')).toBe('');
    expect(await call(setup, 'toPayOrder', { orderId: 'o1' })).toBeNull();
    await call(setup, 'toPayOrder', 'o1');
    await call(setup, 'jumpNative', { page: 'settings' });
    await call(setup, 'gotoWxMini', 'path');
    await call(setup, 'switchPopGestureFlag', null);
    expect(setup.events).toEqual([
      ['clickShare', {}],
      ['shareAction', { title: '分享' }],
      ['shareAction', { itemJson: '{"id":1}' }],
      ['toPayOrder', { orderId: 'o1' }],
      ['jumpNative', { page: 'settings' }],
      ['gotoWxMini', { data: 'path' }],
      ['switchPopGestureFlag', { data: '' }],
    ]);
  });

  it('routes an allowed link to the host router, and nothing for an empty one', async () => {
    const setup = setUp();
    const links: string[] = [];
    const platform = NativeRouterPlatform.instance;
    NativeRouterPlatform.instance = {
      routeToNative: (link) => Promise.resolve(links.push(link) > 0),
    };
    try {
      await call(setup, 'routeUrl', { url: 'qirappchina://news/detail?id=1' });
      await call(setup, 'routeUrl', { url: '' });
      await call(setup, 'routeUrl', { url: 'javascript:alert(1)' });
      expect(links).toEqual(['qirappchina://news/detail?id=1']);
    } finally {
      NativeRouterPlatform.instance = platform;
    }
  });

  it('forwards photo and save actions as host events and answers what the host answers', async () => {
    const saveImage = 'plume_app_config_provider/plumeEvent:saveH5Image';
    const seen: unknown[] = [];
    const setup = setUp({
      [saveImage]: (args) => {
        seen.push(args);
        return 'saved';
      },
      'plume_app_config_provider/plumeEvent:takePhotoFromCamera': null,
    });
    expect(await call(setup, 'saveH5Image', { url: 'https://h5.example.cn/a.png' })).toBe('saved');
    expect(await call(setup, 'saveH5Image', 'https://h5.example.cn/b.png')).toBe('saved');
    expect(await call(setup, 'saveH5Image', 3)).toBe('saved');
    expect(await call(setup, 'saveH5Image')).toBe('saved');
    expect(seen).toEqual([
      { url: 'https://h5.example.cn/a.png', eventId: 'saveH5Image' },
      { value: 'https://h5.example.cn/b.png', eventId: 'saveH5Image' },
      { value: '3', eventId: 'saveH5Image' },
      { eventId: 'saveH5Image' },
    ]);
    expect(await call(setup, 'takePhotoFromCamera')).toBe('');
    expect(await call(setup, 'saveVideoToPhotoLibrary')).toBe('');
  });
});

describe('sheet actions', () => {
  it.each([
    ['{"action":"close"}', ['dismiss']],
    ['{"action":"setTitle","title":"问答"}', ['title(问答)']],
    ['{"action":"setTitle","title":""}', []],
    ['{"action":"setFullScreen","value":true}', ['animateTo(0.9)']],
    ['{"action":"setFullScreen","value":"true"}', ['animateTo(0.7)']],
    ['{"action":"setFullScreen"}', ['animateTo(0.7)']],
    ['{"action":"fly"}', []],
    ['{"title":"x"}', []],
    ['not json', []],
  ])('%s', (text, did) => {
    const setup = setUp();
    setup.bridge.receive({ channel: 'QIRPlume', message: text, origin });
    expect(setup.sheet.did).toEqual(did);
  });
});
