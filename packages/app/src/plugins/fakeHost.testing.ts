import {
  DevHostMessenger,
  isChannelMap,
  MissingPluginException,
  setDefaultHybridContainer,
  setDefaultMessenger,
} from '@league/platform';
import type { ChannelValue, MethodCall } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { AppConfig } from '../core/config/AppConfig';
import { HttpProxyOverride } from '../core/config/HttpProxyOverride';
import { LoadingOverlay } from '../core/config/loadingOverlay';
import { mainWindow } from '../core/config/MainWindow';
import { hostLoginAsk, resetHostLoginAsks } from '../core/env/HostLogin';
import { AdapterFactory } from '../core/http_x/AdapterFactory';
import { installFakeLeagueAdapter } from '../core/http_x/fakeLeagueNet.testing';
import { requestEnvironment } from '../core/env/RequestEnvironment';
import { AppTheme } from '../core/theme/AppTheme';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';
import { bindThemeHost } from '../core/theme/themeHost';
import { CustomPlumeBinding } from '../core/binding/CustomPlumeBinding';
import { bindUserEventCallbacks } from '../mixin/userEventCallbacks';
import { AppDanmakuConfig } from './danmaku_config/AppDanmakuConfig';
import { NativeAppConfigManager } from './native_app_config/NativeAppConfigManager';
import { GameTabPosition } from './native_for_plume/GameTabPosition';
import { ScheduleHomeTabChange } from './native_for_plume/ScheduleHomeTabChange';
import { NativeForPlumeEventChannel } from './native_for_plume/NativeForPlumeEventChannel';
import { standaloneNavigator } from './native_for_plume/StandaloneNavigator';
import { UserEventLists } from './native_for_plume/UserEventLists';
import { UserManager } from './user/UserManager';

/** What the fake host answers: a value, or a function of the call's arguments; a throw fails the call. */
export type HostAnswer =
  ChannelValue | ((args: ChannelValue) => ChannelValue | Promise<ChannelValue>);

/**
 * Keys are "channel/method"; an app-config event is "plume_app_config_provider/plumeEvent:" and
 * its event id. A call without an answer fails as a host without a handler does.
 */
export type HostAnswers = Readonly<Record<string, HostAnswer>>;

export const hostChannels = [
  'plume_user_info_provider',
  'plume_app_config_provider',
  'qir_init_trigger',
  'native_router',
  'league_hybrid_container',
] as const;

function keyOf(channel: string, call: MethodCall): string {
  const eventId =
    call.method === 'plumeEvent' && isChannelMap(call.arguments)
      ? call.arguments.eventId
      : undefined;
  return typeof eventId === 'string'
    ? `${channel}/${call.method}:${eventId}`
    : `${channel}/${call.method}`;
}

export interface FakeHost {
  readonly messenger: DevHostMessenger;
  /** "host:" and the call's key for each call the module made, "log:" and each printed line. */
  readonly seen: string[];
  /** Only the "host:" entries, without the prefix. */
  hostCalls(): string[];
  /** Only the printed lines. */
  logLines(): string[];
  answers: Record<string, HostAnswer>;
}

/** A development-host messenger as the process's, with answers per call, and the log captured. */
export function installFakeHost(answers: HostAnswers = {}): FakeHost {
  const messenger = new DevHostMessenger();
  const seen: string[] = [];
  const host: FakeHost = {
    messenger,
    seen,
    answers: { ...answers },
    hostCalls: () => seen.filter((s) => s.startsWith('host:')).map((s) => s.slice(5)),
    logLines: () => seen.filter((s) => s.startsWith('log:')).map((s) => s.slice(4)),
  };
  for (const channel of hostChannels) {
    messenger.setHostHandler(channel, async (call) => {
      const key = keyOf(channel, call);
      seen.push(`host:${key}`);
      if (!Object.hasOwn(host.answers, key))
        throw MissingPluginException.forCall(channel, call.method);
      const answer = host.answers[key];
      return typeof answer === 'function' ? answer(call.arguments) : answer;
    });
  }
  setDefaultMessenger(messenger);
  AppLogger.setOutputForTesting((_level, lines) => {
    for (const line of lines) seen.push(`log:${line}`);
  });
  return host;
}

/**
 * The league API without a network: each call is noted in `seen` as "league:" and its path,
 * and answered with `body` (status 200).
 */
export function installFakeLeague(seen: string[], body: string): void {
  installFakeLeagueAdapter((config) => {
    seen.push(`league:${new URL(String(config.url)).pathname}`);
    return { status: 200, body };
  });
}

/** Everything start-up sets, back to how a fresh process has it. */
export function resetStartupState(): void {
  setDefaultMessenger(null);
  setDefaultHybridContainer(null);
  AppLogger.setOutputForTesting(undefined);
  CustomPlumeBinding.resetForTesting();
  NativeForPlumeEventChannel.resetForTesting();
  bindUserEventCallbacks(null);
  UserEventLists.instance.consumers.length = 0;
  UserEventLists.instance.logoutConsumers.length = 0;
  for (const pointer of [
    GameTabPosition.instance.scheduleHomeTabPointer,
    GameTabPosition.instance.dataTabPointer,
    GameTabPosition.instance.dataTypePointer,
    GameTabPosition.instance.statTypePointer,
  ]) {
    pointer.reset();
    pointer.parentTag = null;
  }
  ScheduleHomeTabChange.instance.listener = null;
  ScheduleHomeTabChange.instance.pendingPath = '';
  UserManager.clearUser();
  AppConfig.resetForTesting();
  HttpProxyOverride.clearForTesting();
  LoadingOverlay.resetForTesting();
  NativeAppConfigManager.resetForTesting();
  AppDanmakuConfig.resetForTesting();
  AdapterFactory.catchAdapter.clear();
  standaloneNavigator.reset();
  mainWindow.reset();
  requestEnvironment.reset();
  hostLoginAsk.reset();
  resetHostLoginAsks();
  bindThemeHost(null);
  AppThemeProvider.appTheme = AppTheme.light;
  AppThemeProvider.followSystem = true;
}
