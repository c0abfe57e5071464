import type { ReactNode } from 'react';
import {
  type ModalRoute,
  NavigatorKey,
  type NavigatorState,
  PageRoute,
  type RouteSettings,
} from '@league/platform';
import { LaunchArgs } from '../core/launch_args';
import { Log } from '../core/log/log';
import { storeHost } from '../core/store_host';
import { NativeJsonContertable } from './model/native_json_contertable';
import { routeArgumentsText } from './route_arguments_text';
import { homeRouteName } from './route_names';
import {
  buildRouteParsers,
  mallH5LinkCheck,
  type RouteParser,
  routerLogTag,
} from './route_parsers';
import { isStoreLinkParams, storeLink } from './store_link';

/** Builds a store page; the page reads its own arguments from its route. */
export type StoreScreen = (settings: RouteSettings) => ReactNode;

export interface PushOptions {
  readonly arguments?: unknown;
  readonly isReplace?: boolean;
  /**
   * The caller waits for what the page closes with (a choice, or its close): a host page answers
   * only whether it opened, so a store page then opens in this store in every page mode.
   */
  readonly awaitsResult?: boolean;
}

/** What a host page cannot carry fails the push before anything opens. */
export class NativeRouteArgumentsError extends Error {
  override readonly name = 'NativeRouteArgumentsError';
}

/** Search-entrance options open the search page without parameters. */
export interface SearchEntranceOptions {
  readonly isSearchEntranceOptions: true;
}

function isSearchEntranceOptions(args: unknown): args is SearchEntranceOptions {
  return typeof args === 'object' && args !== null && 'isSearchEntranceOptions' in args;
}

/** The parameters a host page is started with; null when the arguments cannot become texts. */
interface HostParams {
  readonly params: Readonly<Record<string, unknown>> | null;
}

function hostParams(args: unknown): HostParams | null {
  if (args === undefined || args === null || isSearchEntranceOptions(args)) return { params: null };
  if (!(args instanceof NativeJsonContertable)) return null;
  const params = args.toJson();
  return isStoreLinkParams(params) ? { params } : null;
}

function withoutLeadingSlashes(path: string): string {
  return path.replace(/^\/+/, '');
}

function resolvedSettings(settings: RouteSettings): RouteSettings {
  if (settings.name === '/') return { name: homeRouteName };
  if (settings.name !== null && routeScreens.has(settings.name)) return settings;
  return QIRRouter.parseRoute(settings) ?? settings;
}

let parsers: readonly RouteParser[] | undefined;
// Handed in at the store's start, so that the router, which services push through, imports no
// screen; until then it knows no page.
let routeScreens: ReadonlyMap<string, StoreScreen> = new Map();
const navigatorKey = new NavigatorKey();

function screenRoute(screen: StoreScreen, settings: RouteSettings): ModalRoute {
  return new PageRoute({ settings, builder: () => screen(settings) });
}

function navigator(): NavigatorState {
  const state = navigatorKey.currentState;
  if (state === null) throw new Error('the store navigator is not up');
  return state;
}

function openInStore(
  path: string,
  { arguments: args, isReplace = false }: PushOptions,
): Promise<unknown> {
  const state = navigator();
  if (!isReplace) return state.pushNamed(path, args);
  const route = QIRRouter.getRoute({ name: path, arguments: args }) ?? null;
  return route === null ? Promise.resolve(undefined) : state.pushReplacement(route);
}

/** Every move between store pages: in the store's navigator, or as a new host page. */
export const QIRRouter = {
  navigatorKey,

  /** The store's pages by route name (`Route/route_table.tsx`). */
  bindScreens(screens: ReadonlyMap<string, StoreScreen>): void {
    routeScreens = screens;
  },

  get parsers(): readonly RouteParser[] {
    parsers ??= buildRouteParsers();
    return parsers;
  },

  push(path: string, options: PushOptions = {}): Promise<unknown> {
    Log.route.i(`QIRRoute push path:${path}, argument:${routeArgumentsText(options.arguments)}`);
    const current = navigatorKey.currentState?.routes.at(-1)?.settings.name ?? null;
    Log.route.i(`QIRRoute currentPageName: ${String(current)}`);
    if (!LaunchArgs.inAppHost) return openInStore(path, options);
    const shortened = withoutLeadingSlashes(path);
    Log.route.i(`QIRRoute isFullScreenMode: ${String(LaunchArgs.isFullScreen)}`);
    if (LaunchArgs.isFullScreen) return openInStore(shortened, options);
    if (options.awaitsResult === true && routeScreens.has(shortened)) {
      return openInStore(shortened, options);
    }
    const carried = hostParams(options.arguments);
    if (carried !== null) return QIRRouter.openNativeScreen(shortened, carried.params);
    // A store page whose arguments are objects stays in this store: a host page gets only texts.
    if (routeScreens.has(shortened)) return openInStore(shortened, options);
    return Promise.reject(
      new NativeRouteArgumentsError(
        `参数错误无法跳转到原生, argment:${routeArgumentsText(options.arguments)}`,
      ),
    );
  },

  pop(result?: unknown): void {
    const state = navigatorKey.currentState;
    if (state?.canPop() === true) state.pop(result);
    else storeHost.get().closeStore();
  },

  async openNativeScreen(
    path: string,
    params: Readonly<Record<string, unknown>> | null,
  ): Promise<boolean> {
    try {
      const link = storeLink(path, params);
      Log.route.i(`${routerLogTag} 从plume跳转到Native, ${link}`);
      return await storeHost.get().routeToNative(link);
    } catch (error) {
      Log.route.w(`${routerLogTag} 从plume跳转到Native ${String(error)}`);
      throw new Error(`[${routerLogTag}] toNewPlumePage failed ${String(error)}`);
    }
  },

  /** "/" is the home; a name outside the table is offered to the link parsers. */
  getRoute(this: void, settings: RouteSettings): ModalRoute | null {
    Log.route.i(`${routerLogTag} getRoute settings: ${String(settings.name)}`);
    const resolved = resolvedSettings(settings);
    const screen = resolved.name === null ? undefined : routeScreens.get(resolved.name);
    return screen === undefined ? QIRRouter.onUnkonwRoute(resolved) : screenRoute(screen, resolved);
  },

  onUnkonwRoute(settings: RouteSettings): null {
    Log.route.w(`${routerLogTag} onUnkonwRoute(${String(settings.name)})`);
    return null;
  },

  parseRoute(settings: RouteSettings): RouteSettings | null {
    Log.route.i(`${routerLogTag}, parseRoute, settings: ${String(settings.name)} `);
    const isAllowed = mallH5LinkCheck(storeHost.get().mallH5Hosts);
    for (const parser of QIRRouter.parsers) {
      const next = parser.parseRoute(settings, isAllowed);
      if (next !== null) return next;
    }
    return null;
  },
} as const;
