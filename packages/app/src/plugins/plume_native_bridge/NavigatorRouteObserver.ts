import type { ModalRoute, NavigatorObserver, NavigatorState } from '@league/platform';
import { interactivePopSwitch } from './InteractivePopSwitch';

let dialogPushed = false;

/**
 * Whether the route pushed last is a pop-up and nothing was popped since. The players keep
 * playing when their page is paused for such a route.
 */
export function isDialogPush(): boolean {
  return dialogPushed;
}

/**
 * Menus and sheets count as pop-ups; the dialogs of this navigator are the standard dialog route,
 * which does not.
 */
function isPopupRoute(route: ModalRoute): boolean {
  return route.kind === 'popupMenu' || route.kind === 'bottomSheet';
}

/**
 * The host's swipe-back gesture is on when the navigator is at its first page. A sheet or a menu
 * over a page is no page: it changes nothing.
 */
function switchInteractivePop(route: ModalRoute, navigator: NavigatorState | null): void {
  if (navigator === null || isPopupRoute(route)) return;
  interactivePopSwitch.navigatorChanged(navigator.canPop());
}

export class NavigatorRouteObserver implements NavigatorObserver {
  didPush(route: ModalRoute): void {
    dialogPushed = isPopupRoute(route);
    console.debug(`player_lifeCycle  didPush isDialogPush:${String(dialogPushed)}`);
    switchInteractivePop(route, route.navigator);
  }

  /** The popped route has left its navigator: the one below tells which navigator it was. */
  didPop(route: ModalRoute, previousRoute: ModalRoute | null): void {
    dialogPushed = false;
    console.debug('player_lifeCycle  didPop ');
    switchInteractivePop(route, route.navigator ?? previousRoute?.navigator ?? null);
  }
}
