// @vitest-environment node
import { readFileSync } from 'node:fs';
import {
  type ChannelMap,
  type ChannelValue,
  DevHostMessenger,
  decodeJson,
  encodeJson,
  failureOf,
  isChannelMap,
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  MethodCall,
  MethodChannel,
  MissingPluginException,
  NativeHybridContainer,
  PlatformException,
  setDefaultMessenger,
  toWire,
  waitsForPerson,
} from '@league/platform';
import { AppConfig } from '../../packages/app/src/core/config/AppConfig';
import { RequestConfig } from '../../packages/app/src/core/http_x/RequestConfig';
import { nativeThemeHost } from '../../packages/app/src/core/binding/bindAppEnvironment';
import { MethodChannelNativeRouter } from '../../packages/app/src/core/router/native/MethodChannelNativeRouter';
import { decodePageRequest } from '../../packages/app/src/core/router/native/pageRequest';
import { themeConfigOf } from '../../packages/app/src/core/theme/themeConfigOf';
import { LeagueIDType } from '../../packages/app/src/enums/LeagueIDType';
import { AppDanmakuConfig } from '../../packages/app/src/plugins/danmaku_config/AppDanmakuConfig';
import { MethodChannelDataReport } from '../../packages/app/src/plugins/data_report/MethodChannelDataReport';
import { hostPlatform } from '../../packages/app/src/plugins/data_report/HostPlatform';
import { TrackNativeChannel } from '../../packages/app/src/plugins/data_report/TrackNativeChannel';
import { EngineShareDataManager } from '../../packages/app/src/plugins/engine_share/EngineShareDataManager';
import { ImageGallerySaver } from '../../packages/app/src/plugins/image_gallery_saver/ImageGallerySaver';
import { chatSdkSettings } from '../../packages/app/src/plugins/live_800_chat/chatSdkSettings';
import { Live800ChatLib } from '../../packages/app/src/plugins/live_800_chat/Live800ChatLib';
import { MethodChannelNativeAppConfig } from '../../packages/app/src/plugins/native_app_config/MethodChannelNativeAppConfig';
import { AppSwitchConfig } from '../../packages/app/src/plugins/native_event/AppSwitchConfig';
import { UserHandlePlugin } from '../../packages/app/src/plugins/native_event/UserHandlePlugin';
import { NativeForPlumeEventChannel } from '../../packages/app/src/plugins/native_for_plume/NativeForPlumeEventChannel';
import { initTriggerCallHandler } from '../../packages/app/src/plugins/init_trigger/initTriggerCallHandler';
import { initTriggerChannel } from '../../packages/app/src/plugins/init_trigger/initTriggerChannel';
import { answerHostCallsFromStart } from '../../packages/app/src/plugins/answerHostCallsFromStart';
import { UserLoginEventCallBack } from '../../packages/app/src/plugins/native_for_plume/UserLoginEventCallBack';
import { PermissionHandler } from '../../packages/app/src/plugins/permission_handler/PermissionHandler';
import { PickManagerMethodChannel } from '../../packages/app/src/plugins/pick_task/PickManagerMethodChannel';
import { PlumeNativeBridge } from '../../packages/app/src/plugins/plume_native_bridge/PlumeNativeBridge';
import { SystemNavigator } from '../../packages/app/src/plugins/system_navigator/SystemNavigator';
import { UserManager } from '../../packages/app/src/plugins/user/UserManager';
import { UserManagerMethodChannel } from '../../packages/app/src/plugins/user/UserManagerMethodChannel';
import { MethodChannelScreenOrientationHost } from '../../packages/app/src/ui_widget/auto_rotate/MethodChannelScreenOrientationHost';
import {
  isAutoRotateEnable,
  setIosOrientation,
} from '../../packages/app/src/ui_widget/auto_rotate/nativeOrientationEvents';
import { NativeOrientation } from '../../packages/app/src/ui_widget/auto_rotate/NativeOrientation';
import { h5EnvelopeOf } from '../../packages/app/src/ui_widget/webview/bridge/h5Envelope';
import { WSCVideoCacheManager } from '../../packages/app/src/video_player/WSCVideoCacheManager';
import {
  type BridgeEnvelope,
  readEnvelope,
} from '../../packages/platform/src/channels/bridge/BridgeEnvelope';
import { AliPayTask } from '../../packages/shop/src/core/pay_service/ali_pay_task';
import {
  isWechatInstalled,
  payChannelName,
  resetPayChannelForTesting,
} from '../../packages/shop/src/core/pay_service/pay_channel';
import { PayingHost } from '../../packages/shop/src/core/pay_service/pay_host.testing';
import { WechatPayTask } from '../../packages/shop/src/core/pay_service/wechat_pay_task';
import { storeHost } from '../../packages/shop/src/core/store_host';
import { type DocJsonExample, docJsonExamples, docsFolder } from './docJsonExamples';

const doc = (file: string): string => readFileSync(`${docsFolder}${file}`, 'utf8');
const { examples, unreadable } = docJsonExamples();

interface DocumentedCall {
  readonly where: string;
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
  /** The documented reply: a result, or the error code it fails with. */
  readonly reply: { readonly result: ChannelValue } | { readonly errorCode: string };
}

type BridgeReply = Extract<BridgeEnvelope, { kind: 'result' | 'error' }>;

function isReply(envelope: BridgeEnvelope | null): envelope is BridgeReply {
  return envelope?.kind === 'result' || envelope?.kind === 'error';
}

const whereOf = (example: DocJsonExample): string => `${example.file}:${example.line}`;

/** Each call example with the reply that follows it with the same id. */
function documentedCalls(within: readonly DocJsonExample[]): DocumentedCall[] {
  const calls: DocumentedCall[] = [];
  within.forEach((example, index) => {
    const call = readEnvelope(example.value);
    if (call?.kind !== 'call') return;
    const reply = within
      .slice(index + 1)
      .map((next) => readEnvelope(next.value))
      .find((envelope): envelope is BridgeReply => isReply(envelope) && envelope.id === call.id);
    if (reply === undefined) return;
    calls.push({
      where: whereOf(example),
      channel: call.channel,
      method: call.method,
      args: call.args,
      reply: reply.kind === 'result' ? { result: reply.result } : { errorCode: reply.failure.code },
    });
  });
  return calls;
}

/** "channel/method", and ":eventId" for an app-config event. */
function keyOf(channel: string, method: string, args: ChannelValue): string {
  const eventId = method === 'plumeEvent' && isChannelMap(args) ? args.eventId : undefined;
  return typeof eventId === 'string' ? `${channel}/${method}:${eventId}` : `${channel}/${method}`;
}

const mapOf = (value: ChannelValue): ChannelMap => (isChannelMap(value) ? value : {});
const textOf = (value: ChannelValue | undefined): string =>
  typeof value === 'string' ? value : '';

/** The examples between a doc's heading and the next heading of the same or a higher level. */
function examplesUnder(file: string, heading: string): DocJsonExample[] {
  const lines = doc(file).split('\n');
  const start = lines.indexOf(heading);
  const level = /^#+/.exec(heading)?.[0].length ?? 0;
  const end = lines.findIndex(
    (line, at) => at > start && /^#+ /.test(line) && (/^#+/.exec(line)?.[0].length ?? 0) <= level,
  );
  return examples.filter(
    (example) => example.file === file && example.line > start && (end < 0 || example.line <= end),
  );
}

const callExamples = documentedCalls(examplesUnder('embedding.md', '### Examples of each call'));

/** The first documented result per call key: what the host answers a call the pair does not name. */
function documentedAnswers(): Map<string, ChannelValue> {
  const answers = new Map<string, ChannelValue>();
  for (const call of callExamples) {
    const key = keyOf(call.channel, call.method, call.args);
    if ('result' in call.reply && !answers.has(key)) answers.set(key, call.reply.result);
  }
  return answers;
}

interface SentCall {
  readonly key: string;
  readonly args: ChannelValue;
}

/** A host on the bridge's wire that answers each call as the examples do, `pair` as its own reply says. */
function installDocumentedHost(pair: DocumentedCall | null): {
  messenger: DevHostMessenger;
  sent: SentCall[];
} {
  const messenger = new DevHostMessenger();
  const sent: SentCall[] = [];
  const answers = documentedAnswers();
  const pairKey = pair === null ? null : keyOf(pair.channel, pair.method, pair.args);
  for (const channel of new Set(callExamples.map((call) => call.channel))) {
    messenger.setHostHandler(channel, (call) => {
      const key = keyOf(channel, call.method, call.arguments);
      sent.push({ key, args: call.arguments });
      if (pair !== null && key === pairKey) {
        if ('errorCode' in pair.reply) throw new PlatformException(pair.reply.errorCode);
        return pair.reply.result;
      }
      if (!answers.has(key)) throw MissingPluginException.forCall(channel, call.method);
      return answers.get(key) ?? null;
    });
  }
  setDefaultMessenger(messenger);
  return { messenger, sent };
}

/** Runs the module's own code for one documented call; `reads` is what it makes of the example's answer. */
interface Driver {
  readonly run: (args: ChannelValue, messenger: DevHostMessenger) => Promise<unknown>;
  readonly reads: unknown;
}

const testPayTask = { owner: 'the documented payment' };

function payingStore(): void {
  storeHost.bind(new PayingHost(new MethodChannel(payChannelName)));
}

const drivers: Readonly<Record<string, Driver>> = {
  'plume_user_info_provider/fetch_user_info': {
    run: async () =>
      UserManager.parseUserInfo(await new UserManagerMethodChannel().fetchUserInfo()),
    reads: 10000001,
  },
  'plume_user_info_provider/fetch_user_token': {
    run: () => UserManager.fetchUserToken(),
    reads: 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjEwMDAwMDAxfQ.c2lnbmF0dXJl',
  },
  'plume_user_info_provider/toLogin': { run: () => UserManager.toLogin(), reads: 10000001 },
  'plume_app_config_provider/fetch_native_app_config': {
    run: async () => decodeJson(await new MethodChannelNativeAppConfig().fetchAppConfig()),
    reads: { openTestChannel: false },
  },
  'plume_app_config_provider/plumeEvent:event_sa_device_id': {
    run: () => AppConfig.getSaDeviceId(),
    reads: 'sa-0f3c9a7e',
  },
  'plume_app_config_provider/plumeEvent:get_theme_config': {
    run: async () => themeConfigOf(await nativeThemeHost.fetchThemeConfig()),
    reads: { themeType: 1, followSystem: false },
  },
  'plume_app_config_provider/plumeEvent:get_danmuku_config': {
    run: async () => {
      const { speed, fontRatio, opacity, open } = await AppDanmakuConfig.fetchConfig();
      return { speed, fontRatio, opacity, open };
    },
    reads: { speed: 2, fontRatio: 1, opacity: 60, open: false },
  },
  'plume_app_config_provider/plumeEvent:set_danmuku_config': {
    run: () => AppDanmakuConfig._changeDanmakuConfig('speed', 2),
    reads: null,
  },
  'plume_app_config_provider/plumeEvent:event_get_current_is_wifi': {
    run: () => AppSwitchConfig.fetchCurrentIsWiFi(),
    reads: false,
  },
  'plume_app_config_provider/plumeEvent:no_wifi_play_switch_get': {
    run: () => AppSwitchConfig.isPlayWhenNoWifi(),
    reads: false,
  },
  'plume_app_config_provider/plumeEvent:no_wifi_play_switch_set': {
    run: () => AppSwitchConfig.setPlayWhenNotWifi(),
    reads: undefined,
  },
  'plume_app_config_provider/plumeEvent:small_window_switch_get': {
    run: () => AppSwitchConfig.isSmallWindowOpen(),
    reads: true,
  },
  'plume_app_config_provider/plumeEvent:is_device_can_autorotate': {
    run: () => isAutoRotateEnable(),
    reads: false,
  },
  'plume_app_config_provider/plumeEvent:setViewConrollerOrientation': {
    run: () => {
      hostPlatform.bind('ios');
      setIosOrientation(NativeOrientation.landscapeRight);
      return Promise.resolve(undefined);
    },
    reads: undefined,
  },
  'plume_app_config_provider/plumeEvent:user_follow_handle_event': {
    run: () => UserHandlePlugin.userFollow(1, '1001', 1),
    reads: true,
  },
  'plume_app_config_provider/plumeEvent:isSupportVideoCache': {
    run: () => WSCVideoCacheManager.share.isSupportVideoCache(),
    reads: true,
  },
  'plume_app_config_provider/plumeEvent:getProxyPlayUrl': {
    run: (args) => WSCVideoCacheManager.share.getProxyPlayUrlBySrc(textOf(mapOf(args).src)),
    reads: 'http://127.0.0.1:9090/cache/8800301.mp4',
  },
  'plume_app_config_provider/plumeEvent:isVideoStored': {
    run: (args) => WSCVideoCacheManager.share.isVideoStored(textOf(mapOf(args).src)),
    reads: false,
  },
  'native_router/routeToNative': {
    run: (args) => new MethodChannelNativeRouter().routeToNative(textOf(args)),
    reads: true,
  },
  'plume_native_bridge/getValue': {
    run: (args) => PlumeNativeBridge.instance.getValue(textOf(args)),
    reads: 'mall-token-7f3a',
  },
  'plume_native_bridge/setValue': {
    run: () =>
      EngineShareDataManager.saveScheduleSelectedDate(LeagueIDType.qir, new Date(2025, 4, 15)),
    reads: undefined,
  },
  'plume_native_bridge/removeValue': {
    run: (args) => PlumeNativeBridge.instance.removeValue(textOf(args)),
    reads: null,
  },
  'plume_native_bridge/disableInteractivePop': {
    run: () => {
      hostPlatform.bind('ios');
      return PlumeNativeBridge.instance.disableInteractivePop();
    },
    reads: undefined,
  },
  'plume_native_bridge/getPlatformVersion': {
    run: () => PlumeNativeBridge.instance.getPlatformVersion(),
    reads: 'iOS 17.5',
  },
  'native_pick_task/complete_view_schedule_task': {
    run: (args) => new PickManagerMethodChannel().completeViewScheduleTask(textOf(args)),
    reads: true,
  },
  'qir_plume_data_report/plugin_method_report': {
    run: (args) => new MethodChannelDataReport().report(textOf(args)),
    reads: true,
  },
  'qir_plume_data_report/track_view_screen': {
    run: () =>
      TrackNativeChannel.trackViewScreen('page_game_detail', 'page_home', {
        game_id: '0042400301',
      }),
    reads: { sourcePageName: 'page_home' },
  },
  'qir_plume_data_report/track_leave_page': {
    run: () =>
      TrackNativeChannel.trackLeavePage('page_game_detail', 'page_home', { game_id: '0042400301' }),
    reads: undefined,
  },
  'image_gallery_saver/saveImageToGallery': {
    run: (args) => {
      const bytes = mapOf(args).imageBytes;
      return ImageGallerySaver.saveImage(bytes instanceof Uint8Array ? bytes : new Uint8Array());
    },
    reads: { isSuccess: true, filePath: null, errorMessage: null },
  },
  'league_permissions/checkPermissionStatus': {
    run: () => PermissionHandler.status('photos'),
    reads: 'denied',
  },
  'league_permissions/requestPermission': {
    run: () => PermissionHandler.request('photos'),
    reads: 'limited',
  },
  'live_800_chat_lib/setSDKConfig': {
    run: (args) => {
      const { appKey, serverUrl, appSecret } = mapOf(args);
      chatSdkSettings.bind({
        appKey: textOf(appKey),
        serverUrl: textOf(serverUrl),
        appSecret: textOf(appSecret),
      });
      return Live800ChatLib.setSDKConfig();
    },
    reads: null,
  },
  'com.qirShop/pay/wechat_isInstalled': {
    run: () => {
      payingStore();
      return isWechatInstalled();
    },
    reads: true,
  },
  'com.qirShop/pay/aliPay_pay': {
    run: (args) => {
      payingStore();
      return new AliPayTask().execute({ alipayOrderinfo: textOf(mapOf(args).order) }, testPayTask);
    },
    reads: undefined,
  },
  'com.qirShop/pay/wechat_pay': {
    run: (args) => {
      payingStore();
      const sent = mapOf(args);
      return new WechatPayTask().execute(
        {
          weixinAppId: textOf(sent.appId),
          weixinMchId: textOf(sent.partnerId),
          weixinPrepayId: `prepay_id=${textOf(sent.prepayId)}`,
          weixinNonceStr: textOf(sent.noncestr),
          weixinTimestamp: typeof sent.timestamp === 'number' ? String(sent.timestamp) : '',
          weixinSign: textOf(sent.sign),
        },
        testPayTask,
      );
    },
    reads: undefined,
  },
  'league_hybrid_container/pushRoute': {
    run: (args, messenger) => {
      const { routeName, arguments: pushed } = mapOf(args);
      return new NativeHybridContainer(messenger).push(textOf(routeName), mapOf(pushed ?? null));
    },
    reads: null,
  },
  'league_hybrid_container/sendEvent': {
    run: (args, messenger) => {
      const { name, arguments: sent } = mapOf(args);
      new NativeHybridContainer(messenger).sendEventToNative(textOf(name), mapOf(sent ?? null));
      return Promise.resolve(undefined);
    },
    reads: undefined,
  },
  'league_screen_orientation/forceOrientation': {
    run: () => new MethodChannelScreenOrientationHost().forceOrientation('landscapeLeft'),
    reads: undefined,
  },
  'league_system_navigator/pop': { run: () => SystemNavigator.pop(), reads: undefined },
};

/** Examples of calls whose maps only the page that sends them builds; their shape is read, not run. */
const readOnly = new Set([
  'qir_init_trigger/plumeReady',
  'plume_app_config_provider/plumeEvent:prefetchVideo',
  'live_800_chat_lib/startService',
  'qir_video_audioizer/likedAction',
  'QIR_Advertise_Channel/AdViewDisplay',
  'QIR_Advertise_Channel/HideAdView',
  'league_hybrid_container/popRoute',
]);

afterEach(() => {
  UserManager.clearUser();
  AppConfig.resetForTesting();
  AppDanmakuConfig.resetForTesting();
  hostPlatform.reset();
  chatSdkSettings.reset();
  storeHost.bind(undefined);
  resetPayChannelForTesting();
  setDefaultMessenger(null);
});

describe('the JSON examples of docs/', () => {
  it('are JSON, a block as one value or one value per line', () => {
    expect(unreadable).toEqual([]);
    expect(examples.length).toBeGreaterThan(60);
  });

  it('are envelopes the module reads as a call or a reply, wherever one has an id', () => {
    const unread = examples
      .filter((example) => isJsonObject(example.value) && Object.hasOwn(example.value, 'id'))
      .filter((example) => {
        const kind = readEnvelope(example.value)?.kind;
        return kind !== 'call' && kind !== 'result' && kind !== 'error';
      })
      .map(whereOf);
    expect(unread).toEqual([]);
  });
});

/** The calls of the table of calls without a time-out (docs/host-bridge.md, section 5), as channel, method and argument. */
function documentedPersonWaitingCalls(): [string, string, ChannelValue][] {
  const section = doc('host-bridge.md').split('## 5. ')[1]?.split('\n## ')[0] ?? '';
  return section.split('\n').flatMap((line): [string, string, ChannelValue][] => {
    const cells = /^ *\| "([^"]+)" \| (.+) \| [^|]+ \|$/.exec(line);
    if (cells === null) return [];
    const [, channel = '', methods = ''] = cells;
    const names = [...methods.matchAll(/"([^"]+)"/g)].map((match) => match[1] ?? '');
    const eventIds = methods.includes('"eventId"') ? names.slice(2) : [];
    if (eventIds.length > 0)
      return eventIds.map((eventId) => [channel, names[0] ?? '', { eventId }]);
    return names.map((method) => [channel, method, null]);
  });
}

describe('the calls that wait for a person (docs/host-bridge.md, section 5)', () => {
  it('are the calls the module sends without a time-out, and no other example is', () => {
    const listed = documentedPersonWaitingCalls();
    expect(listed.length).toBeGreaterThan(8);
    expect(
      listed.filter(([channel, method, args]) => !waitsForPerson(channel, method, args)),
    ).toEqual([]);
    const listedKeys = listed.map(([channel, method, args]) => keyOf(channel, method, args));
    const timed = callExamples.filter(
      (call) =>
        waitsForPerson(call.channel, call.method, call.args) !==
        listedKeys.includes(keyOf(call.channel, call.method, call.args)),
    );
    expect(timed.map((call) => call.where)).toEqual([]);
  });
});

describe('the postMessage examples of docs/h5-bridge.md', () => {
  it('are envelopes the sheet reads on its two channels', () => {
    const posted = examples.filter(
      (example) =>
        example.file === 'h5-bridge.md' &&
        isJsonObject(example.value) &&
        example.value.channel !== 'ScrollChannel',
    );
    expect(posted.length).toBeGreaterThan(0);
    expect(posted.filter((example) => h5EnvelopeOf(example.value) === null).map(whereOf)).toEqual(
      [],
    );
  });
});

describe('the examples of each call of the module (docs/embedding.md)', () => {
  it('name each call the module makes here, or read the shape of one only its page builds', () => {
    const keys = callExamples.map((call) => keyOf(call.channel, call.method, call.args));
    expect(keys.filter((key) => drivers[key] === undefined && !readOnly.has(key))).toEqual([]);
    expect(Object.keys(drivers).filter((key) => !keys.includes(key))).toEqual([]);
    expect([...readOnly].filter((key) => !keys.includes(key))).toEqual([]);
  });

  const driven = callExamples.filter(
    (call) => drivers[keyOf(call.channel, call.method, call.args)] !== undefined,
  );
  it.each(
    driven.map(
      (call) => [`${keyOf(call.channel, call.method, call.args)} (${call.where})`, call] as const,
    ),
  )('are what the module sends and how it reads the answer: %s', async (_, call) => {
    const key = keyOf(call.channel, call.method, call.args);
    const driver = drivers[key];
    if (driver === undefined) throw new Error(`no driver for ${key}`);
    const { messenger, sent } = installDocumentedHost(call);
    const outcome = driver.run(call.args, messenger);
    if ('errorCode' in call.reply) {
      // The caller of the module's call is failed with the host's code, as a host's error answer comes.
      await expect(
        outcome.then(
          () => null,
          (error: unknown) => failureOf(error).code,
        ),
      ).resolves.toBe(call.reply.errorCode);
    } else {
      await expect(outcome).resolves.toEqual(driver.reads);
    }
    await vi.waitFor(() => expect(sent.map((entry) => entry.key)).toContain(key));
    const made = sent.find((entry) => entry.key === key);
    expect(toWire(made?.args)).toEqual(toWire(call.args));
  });
});

describe('the examples of calls of the host (docs/embedding.md)', () => {
  it("are answered so by the module's own handlers", async () => {
    const calls = documentedCalls(
      examplesUnder('embedding.md', "### Examples of the host's calls"),
    );
    expect(calls.length).toBeGreaterThan(10);
    const { messenger } = installDocumentedHost(null);
    NativeForPlumeEventChannel.resetForTesting();
    NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
    answerHostCallsFromStart();
    new NativeHybridContainer(messenger);
    // The delayed start-up itself asks the league API: here only the trigger's own answer counts.
    initTriggerChannel.setMethodCallHandler(initTriggerCallHandler(() => Promise.resolve()));
    const answers: string[] = [];
    for (const call of calls) {
      const answer = await messenger.sendToModule(call.channel, call.method, call.args).then(
        (result) => ({ result: toWire(result) }),
        (error: unknown) => ({ errorCode: failureOf(error).code }),
      );
      const documented =
        'result' in call.reply ? { result: toWire(call.reply.result) } : call.reply;
      if (encodeJson(answer) !== encodeJson(documented))
        answers.push(`${call.where}: ${encodeJson(answer)}`);
    }
    expect(answers).toEqual([]);
    // "triggerInit" hands its device id to every signed request.
    expect(RequestConfig.baseParams.device_id).toBe('sa-0f3c9a7e');
    NativeForPlumeEventChannel.resetForTesting();
  });

  it('log the user of "login_success_event" in, with the token the host then answers', async () => {
    const login = documentedCalls(examples).find((call) => call.method === 'login_success_event');
    installDocumentedHost(null);
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', login?.args ?? null),
    );
    expect(UserManager.mUserId).toBe(10000001);
    expect(UserManager.token).not.toBe('');
  });

  it('open routes of docs/routes.md with keys it lists for them', () => {
    const routes = doc('routes.md');
    const opened = examples.flatMap((example) => {
      const call = readEnvelope(example.value);
      if (call?.kind !== 'call' || !['createPage', 'pushRoute'].includes(call.method)) return [];
      const { routeName, arguments: args } = mapOf(call.args);
      const name = textOf(routeName).replace(/^Native\/forward\//, '');
      return [{ where: whereOf(example), name, keys: Object.keys(mapOf(args ?? null)) }];
    });
    expect(opened.length).toBeGreaterThan(1);
    for (const { where, name, keys } of opened) {
      expect(routes, `${where}: ${name}`).toContain(`| \`${name}\` | yes |`);
      for (const key of keys)
        expect(routes, `${where}: ${name} reads ${key}`).toMatch(new RegExp(`\\| \`${key}\` \\|`));
    }
  });
});

/** The JSON Schema "type" of a value; integers and reals are both "number". */
function schemaTypeOf(value: JsonValue | undefined): string {
  if (typeof value === 'string' || typeof value === 'boolean') return typeof value;
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal)
    return 'number';
  return 'other';
}

function fitsSchemaType(value: JsonValue | undefined, type: JsonValue | undefined): boolean {
  const types = Array.isArray(type) ? type : [type];
  return types.includes(schemaTypeOf(value));
}

describe('the start argument example (docs/embedding.md, section 2)', () => {
  const example = examples.find(
    (entry) => isJsonObject(entry.value) && Object.hasOwn(entry.value, 'baseRequestUrl'),
  );
  const argument: JsonObject =
    example !== undefined && isJsonObject(example.value) ? example.value : {};

  it('holds every key the schema requires, each of the kind it names', () => {
    const schema = decodeJson(doc('start-argument.schema.json'));
    const properties =
      isJsonObject(schema) && isJsonObject(schema.properties) ? schema.properties : {};
    const required = isJsonObject(schema) && Array.isArray(schema.required) ? schema.required : [];
    expect(
      required.filter((key) => typeof key !== 'string' || !Object.hasOwn(argument, key)),
    ).toEqual([]);
    const misfits = Object.entries(argument).filter(([key, value]) => {
      const property = properties[key];
      return !isJsonObject(property) || !fitsSchemaType(value, property.type);
    });
    expect(misfits).toEqual([]);
  });

  it('is read by the module as it stands: its API host, app version and base parameters', () => {
    AppConfig.parseConfig(encodeJson(argument));
    expect([AppConfig.baseRequestScheme, AppConfig.baseRequestUrl]).toEqual([
      'https',
      'api.example.com',
    ]);
    expect(AppConfig.appVersion).toBe(argument.app_version);
    expect(RequestConfig.baseParams).toMatchObject({
      app_key: argument.app_key,
      device_id: argument.device_id,
    });
    expect(hostPlatform.get()).toBe(argument.os_type);
  });
});

describe('the page request example (docs/host-bridge.md, section 11)', () => {
  it('decodes to the request it is said to be, a route path and keys of docs/routes.md', () => {
    const text = doc('host-bridge.md');
    const link = /`(qirappchina:\/\/data\/page\?params=[A-Za-z0-9%]+)`/.exec(text)?.[1] ?? '';
    const said = /the request `(\{"routePath"[^`]+\})`/.exec(text)?.[1] ?? '';
    const request = decodePageRequest(new URL(link).searchParams.get('params') ?? '');
    expect(request).toEqual(decodeJson(said));
    const row = doc('routes.md')
      .split('\n')
      .find((line) => line.startsWith(`| \`${request.routePath}\` |`));
    const argument = decodeJson(request.argument);
    for (const key of Object.keys(isJsonObject(argument) ? argument : {}))
      expect(row).toContain(`\`${key}\``);
  });
});
