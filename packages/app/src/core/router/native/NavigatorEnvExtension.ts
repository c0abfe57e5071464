import type { ChannelValue, NavigatorState } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { currentHybridContainer } from './currentHybridContainer';
import { NativeRouter } from './NativeRouter';

/** Opens the route on this engine's own navigator; none stands for a push that completed. */
export type LocalPush = (navigator: NavigatorState) => Promise<unknown> | undefined;

function currentPageName(navigator: NavigatorState): string {
  return navigator.routes.at(-1)?.settings.name ?? 'null';
}

/** Opens a route in the way that suits the engine. */
export function pushNameWithEnv(
  navigator: NavigatorState,
  routeName: string,
  localPush: LocalPush,
): Promise<unknown> {
  const outside = NativeRouter.isNotRunInNativeApp();
  AppLogger.simple(
    'plugin#',
    `route currentPageName = ${currentPageName(navigator)} isNotRunInNativeApp = ${String(outside)} newNativePage = true`,
  );
  if (!outside) return NativeRouter.toNewPlumePage(routeName);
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
