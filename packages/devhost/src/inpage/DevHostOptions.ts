import type { ChannelMap } from '@league/platform';

/** The signed-in user the development host plays; the launcher passes the settings' user. */
export interface DevHostUser {
  readonly id: string;
  readonly nickname: string;
  /** The user's API token; a setting, never built in. */
  readonly token: string;
  readonly favoriteTeamId?: string;
}

/** What the launcher passes from the development settings; every field has a default. */
export interface DevHostOptions {
  readonly user?: DevHostUser;
  /** The user starts logged in unless this is false. */
  readonly loggedIn?: boolean;
  /** The analytics device id the host reports. */
  readonly deviceId?: string;
  /** 1 dark, 0 light. */
  readonly themeType?: number;
  readonly followSystem?: boolean;
  /** The answer to "getPlatformVersion". */
  readonly platformVersion?: string;
  /** What "triggerInit" carries besides the device id. */
  readonly env?: string;
  readonly channel?: string;
  /** The host's app configuration, answered to "fetch_native_app_config" as JSON text. */
  readonly nativeAppConfig?: ChannelMap;
  /** The first page of the hybrid container; by default the page address's "route" parameter. */
  readonly initialRoute?: string | null;
  readonly initialArguments?: ChannelMap;
  /** Shows the control panel in a corner of the page (default true). */
  readonly panel?: boolean;
  readonly window?: Window;
}

export type ResolvedDevHostOptions = Required<Omit<DevHostOptions, 'user'>> & {
  readonly user: Required<DevHostUser>;
};

const defaultUser: Required<DevHostUser> = {
  id: '10000001',
  nickname: '测试球迷',
  token: '',
  favoriteTeamId: '',
};

function routeParameterOf(target: Window): string | null {
  const route = new URLSearchParams(target.location.search).get('route');
  return route === null || route === '' ? null : route;
}

export function resolveDevHostOptions(options: DevHostOptions): ResolvedDevHostOptions {
  const target = options.window ?? window;
  return {
    user: { ...defaultUser, ...options.user },
    loggedIn: options.loggedIn ?? true,
    deviceId: options.deviceId ?? '',
    themeType: options.themeType ?? 0,
    followSystem: options.followSystem ?? false,
    platformVersion: options.platformVersion ?? 'devhost',
    env: options.env ?? 'test',
    channel: options.channel ?? 'devhost',
    nativeAppConfig: options.nativeAppConfig ?? { openTestChannel: false },
    initialRoute:
      options.initialRoute === undefined ? routeParameterOf(target) : options.initialRoute,
    initialArguments: options.initialArguments ?? {},
    panel: options.panel ?? true,
    window: target,
  };
}
