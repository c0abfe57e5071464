import type { ChannelValue, NavigatorState } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { isNotRunInNativeApp } from '../../config/isNotRunInNativeApp';
import { currentHybridContainer } from './currentHybridContainer';

/** Opens the route on this engine's own navigator; none stands for a push that completed. */
export type LocalPush = (navigator: NavigatorState) => Promise<unknown> | undefined;

function currentPageName(navigator: NavigatorState): string {
  return navigator.routes.at(-1)?.settings.name ?? 'null';
}

/** Asks the host to open the route as a new page of the module. */
export type NewModulePage = (routeName: string) => Promise<unknown>;

/** Opens a route in the way that suits the engine. */
export function pushNameWithEnv(
  navigator: NavigatorState,
  routeName: string,
  localPush: LocalPush,
  newModulePage: NewModulePage,
): Promise<unknown> {
  const outside = isNotRunInNativeApp();
  AppLogger.simple(
    'plugin#',
    `route currentPageName = ${currentPageName(navigator)} isNotRunInNativeApp = ${String(outside)} newNativePage = true`,
  );
  if (!outside) return newModulePage(routeName);
  return localPush(navigator) ?? Promise.resolve(true);
}

/**
 * The engine's screen: the current container page inside the hybrid container. A stand-alone
 * engine has no screen of its own to close.
 */
export function closeCurrentScreen(result?: ChannelValue): void {
  const container = currentHybridContainer();
  if (container === null) {
    AppLogger.simple('plugin#', 'no screen to close outside the hybrid container');
    return;
  }
  container.pop(result);
}

/** Closes the current page, or the engine's screen on the navigator's first page. */
export function popWithEnv(
  navigator: NavigatorState,
  { result }: { result?: ChannelValue } = {},
): void {
  if (navigator.canPop()) navigator.pop(result);
  else closeCurrentScreen(result);
}

/** The two operations on the toolkit's navigator. */
export const NavigatorEnvExtension = { pushNameWithEnv, popWithEnv } as const;
